import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { BlogScreen } from './BlogScreen';
import { backendAdmin, backendRequests, resetBackend } from '../../../../jest/backend';
import { toastConfig } from '../../../app/toastConfig';
import { AppText } from '../../../components/base/AppText';
import { navigationRef } from '../../../navigation/navigationRef';
import { appStore, createInitialState } from '../../../store/appStore';
import { Colors } from '../../../theme/colors';

// Pages of the local backend's blog.
const SECTION = '7c2e9a4f-1b3d-4e85-a6c2-3f8b9d0e2a02';
const FLEET = '4f9c2a6b-8d3e-4b2a-87f5-1eac3d9b2c12';
const DRIVING = '5a0d3b7c-9e4f-4c3b-98a6-2fbd4eac3d13';
const ADVANTAGES_ARTICLE = '9d4a1c7e-3f2b-4a96-b8d1-4e0c2f1a3b03';
const FLEET_COSTS_ARTICLE = '8d306eaf-c172-4f6e-9bd9-52e071df6023';

type Routes = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<Routes>();

function RouteProbe({ route }: NativeStackScreenProps<Routes>) {
  return <AppText testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</AppText>;
}

async function openBlog(guid: string) {
  render(
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="start" component={RouteProbe} />
          <Stack.Screen name="other" component={RouteProbe} />
          <Stack.Screen name="blog" component={BlogScreen} options={{ title: '' }} />
          <Stack.Screen name="detailPage" component={RouteProbe} />
        </Stack.Navigator>
      </NavigationContainer>
      <Toast config={toastConfig} />
    </SafeAreaProvider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('blog', { guid }));
}

const headerTitle = () => (navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title;
const blogReads = async () =>
  (await backendRequests())
    .filter((request) => request.path.startsWith('/api/blog/getblogpage/'))
    .map((request) => request.path);
const listRows = () => screen.getAllByTestId('blog-list-item');
const pageBars = () => screen.getAllByTestId('page-bar');
const currentBar = () =>
  pageBars().findIndex((bar) => StyleSheet.flatten(bar.props.style).backgroundColor === Colors.cherry);

async function chooseCategory(current: string, title: string) {
  await userEvent.press(screen.getByRole('button', { name: current }));
  await userEvent.press(await screen.findByRole('menuitem', { name: title }));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('language', 'tr-TR');
  await resetBackend();
  Object.assign(appStore, createInitialState());
});

describe('BlogScreen', () => {
  it('shows the loader while it reads, then the title, the categories, four featured tiles and every article', async () => {
    await openBlog(SECTION);
    expect(appStore.isLoading).toBe(true);
    expect(screen.queryByTestId('blog-list-item')).toBeNull();

    await screen.findByText('Öne Çıkan Yazılar');
    expect(appStore.isLoading).toBe(false);
    expect(headerTitle()).toBe('Blog');
    expect(await blogReads()).toEqual([`/api/blog/getblogpage/tr-TR/${SECTION}`]);
    expect(screen.getByRole('button', { name: 'Tüm Yazılar' })).toBeOnTheScreen();
    expect(listRows()).toHaveLength(6);
    expect(within(listRows()[5]).getByText('Elektrikli Araçlara Geçiş Rehberi')).toBeOnTheScreen();
    // The four featured tiles, with a copy at each end for the wrap-around.
    expect(screen.getAllByTestId('blog-slider-tile')).toHaveLength(6);
    expect(pageBars()).toHaveLength(4);
    expect(currentBar()).toBe(0);
  });

  it('reads the page in the stored language', async () => {
    await AsyncStorage.setItem('language', 'en-US');
    await openBlog(SECTION);
    await screen.findByText('Featured Articles');
    expect(screen.getByRole('button', { name: 'All Articles' })).toBeOnTheScreen();
    expect(await blogReads()).toEqual([`/api/blog/getblogpage/en-US/${SECTION}`]);
  });

  it.each([
    ['Filo Yönetimi', FLEET, 2],
    ['Sürüş ve Güvenlik', DRIVING, 1],
  ])(
    'reloads with the page of the category %s, whose answer replaces the whole page',
    async (title, guid, count) => {
      await openBlog(SECTION);
      await screen.findByText('Öne Çıkan Yazılar');
      await chooseCategory('Tüm Yazılar', title);

      await waitFor(() => expect(headerTitle()).toBe(title));
      expect(await blogReads()).toEqual([
        `/api/blog/getblogpage/tr-TR/${SECTION}`,
        `/api/blog/getblogpage/tr-TR/${guid}`,
      ]);
      expect(appStore.isLoading).toBe(false);
      expect(listRows()).toHaveLength(count);
      expect(pageBars()).toHaveLength(count);
      // A single tile has nothing to wrap around to.
      expect(screen.getAllByTestId('blog-slider-tile')).toHaveLength(count > 1 ? count + 2 : 1);
      expect(screen.getByRole('button', { name: title })).toBeOnTheScreen();
    },
  );

  it.each([
    ['slider tile', 'blog-slider-tile', 1, ADVANTAGES_ARTICLE],
    ['list row', 'blog-list-item', 1, FLEET_COSTS_ARTICLE],
  ])('opens the article of a %s as a blog article', async (_, testID, position, guid) => {
    await openBlog(SECTION);
    await screen.findByText('Öne Çıkan Yazılar');
    await userEvent.press(screen.getAllByTestId(testID)[position]);
    const probe = await screen.findByTestId('route-detailPage');
    expect(JSON.parse(String(probe.props.children))).toEqual({ guid, isBlog: true });
  });

  it('wraps the slider around and moves the pagination to the tile it comes to rest on', async () => {
    await openBlog(SECTION);
    await screen.findByText('Öne Çıkan Yazılar');
    const interval = Dimensions.get('window').width * 0.8 + 12;
    const restOn = (position: number) =>
      fireEvent.scroll(screen.getByTestId('blog-slider'), {
        nativeEvent: { contentOffset: { x: position * interval, y: 0 } },
      });
    restOn(3);
    expect(currentBar()).toBe(2);
    // Past the last tile comes the first again, and before the first the last.
    restOn(5);
    expect(currentBar()).toBe(0);
    restOn(0);
    expect(currentBar()).toBe(3);
  });

  it('does not read again when it regains focus', async () => {
    await openBlog(SECTION);
    await screen.findByText('Öne Çıkan Yazılar');
    act(() => navigationRef.navigate('other'));
    await screen.findByTestId('route-other');
    act(() => navigationRef.goBack());
    await screen.findByText('Öne Çıkan Yazılar');
    expect(await blogReads()).toHaveLength(1);
  });

  it.each([
    [
      'a page the backend does not know',
      '00000000-0000-4000-8000-000000000000',
      'Aradığınız blog sayfası yayından kaldırılmış olabilir.',
    ],
    ['no page at all', '', 'Aradığınız blog sayfası yayından kaldırılmış olabilir.'],
  ])('leaves for %s, with the backend’s text in a toast and the loader gone', async (_, guid, text) => {
    await openBlog(guid);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    await screen.findByTestId('route-start');
    expect(appStore.isLoading).toBe(false);
  });

  it('leaves when the read after a category choice fails, with the backend’s text', async () => {
    await openBlog(SECTION);
    await screen.findByText('Öne Çıkan Yazılar');
    await backendAdmin('settings', { failNextBlogRead: true });
    await chooseCategory('Tüm Yazılar', 'Filo Yönetimi');
    expect(
      await screen.findByText('Blog yazıları şu anda yüklenemiyor. Lütfen daha sonra tekrar deneyin.'),
    ).toBeOnTheScreen();
    await screen.findByTestId('route-start');
    expect(appStore.isLoading).toBe(false);
  });
});
