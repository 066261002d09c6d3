import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { DetailPage } from './DetailPage';
import { backendRequests, resetBackend } from '../../../../jest/backend';
import { watchLoader } from '../../../../jest/loaderWatch';
import { toastConfig } from '../../../app/toastConfig';
import { AppText } from '../../../components/base/AppText';
import { navigationRef } from '../../../navigation/navigationRef';
import { appStore, createInitialState } from '../../../store/appStore';

// Pages of the local backend.
const ABOUT_US = '5b0f3c1e-8d2a-4c71-9f3e-2a6d4b8c1e01';
const FLEET_LEASING = 'e6d0a8c4-9b1e-4f5c-8d7f-0e6c8b7a9b09';
const BLOG_ARTICLE = '9d4a1c7e-3f2b-4a96-b8d1-4e0c2f1a3b03';
const SUPPORT_LINE = 'ce42892b-95e3-4317-b839-544989457a8e';
const VEHICLE_RETURN = 'e6d0a8c4-9b1e-4f5c-8d7a-0e6c8b7a9f08';

type Routes = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<Routes>();

function RouteProbe({ route }: NativeStackScreenProps<Routes>) {
  return <AppText testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</AppText>;
}

const PROBED = ['start', 'getOffer', 'vehicleDetail', 'blogSection', 'other'];

async function openPage(params: { guid: string; isBlog?: boolean }) {
  render(
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {PROBED.map((name) => (
            <Stack.Screen key={name} name={name} component={RouteProbe} />
          ))}
          <Stack.Screen name="detailPage" component={DetailPage} options={{ title: 't' }} />
        </Stack.Navigator>
      </NavigationContainer>
      <Toast config={toastConfig} />
    </SafeAreaProvider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('detailPage', params));
}

const headerTitle = () => (navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title;
const pageReads = async () =>
  (await backendRequests()).filter((request) => request.path.startsWith('/api/detailpage/'));
/** The page's texts in drawing order. */
const drawnText = () => JSON.stringify(screen.toJSON());

let openURL: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('language', 'tr-TR');
  await resetBackend();
  Object.assign(appStore, createInitialState());
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

describe('DetailPage', () => {
  it('shows the loader while it reads, then the title and every known block, side blocks last', async () => {
    const loader = watchLoader();
    await openPage({ guid: ABOUT_US });

    await screen.findByText('25 yıldır yollardayız');
    expect(appStore.isLoading).toBe(false);
    loader.stop();
    expect(loader.values).toEqual([true, false]);
    expect(headerTitle()).toBe('Hakkımızda');
    for (const text of [
      'Neden uzun dönem kiralama?',
      'Kiralama süresi ne kadar olabilir?',
      'Dulvex Marvu ayrıcalıkları',
      'Bilgilendirme',
      'Esnek süre',
      'Örnek Sözleşme',
      'Hemen Teklif Al',
      'Müşteri hizmetlerimiz 7/24 yanınızda',
      'Genel Müdürlük',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // A kind the app does not know draws nothing; the blocks around it still draw.
    expect(screen.queryByText('Bültenimize abone olun')).toBeNull();
    const order = ['Örnek Sözleşme', 'Hemen Teklif Al', 'Müşteri hizmetlerimiz', 'Genel Müdürlük'];
    const positions = order.map((text) => drawnText().indexOf(text));
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  });

  it('reads the page in the stored language', async () => {
    await AsyncStorage.setItem('language', 'en-US');
    await openPage({ guid: ABOUT_US });
    await screen.findByText('On the road for 25 years');
    expect(headerTitle()).toBe('About Us');
  });

  it('cuts a title longer than 40 characters in the header', async () => {
    await openPage({ guid: FLEET_LEASING });
    await screen.findByText('Filonuz bize emanet');
    expect(headerTitle()).toBe('Kurumsal Filo Kiralama ile İşletmenize D...');
  });

  it('reads a blog article by its node and shows the article title over the page inside it', async () => {
    await openPage({ guid: BLOG_ARTICLE, isBlog: true });
    await screen.findByText('Araç sahibi olmanın yeni yolu');
    expect(headerTitle()).toBe('Uzun Dönem Kiralamanın Avantajları');
    expect((await backendRequests()).map((request) => request.path)).toContain(
      '/api/blog/getblogdetailpage/tr-TR',
    );
  });

  it('leaves a page the backend does not know, with its text in a toast and the loader gone', async () => {
    await openPage({ guid: '00000000-0000-4000-8000-000000000000' });
    expect(await screen.findByText('Aradığınız sayfa yayından kaldırılmış olabilir.')).toBeOnTheScreen();
    await screen.findByTestId('route-start');
    expect(navigationRef.getCurrentRoute()?.name).toBe('start');
    expect(appStore.isLoading).toBe(false);
  });

  it('sends no read for a page opened without its node GUID and leaves it', async () => {
    await openPage({ guid: '' });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('start'));
    expect(await pageReads()).toEqual([]);
    expect(appStore.isLoading).toBe(false);
  });

  it('reads the page again each time it regains focus', async () => {
    await openPage({ guid: ABOUT_US });
    await screen.findByText('25 yıldır yollardayız');
    act(() => navigationRef.navigate('other'));
    await screen.findByTestId('route-other');
    act(() => navigationRef.goBack());
    await waitFor(async () => expect(await pageReads()).toHaveLength(2));
    await waitFor(() => expect(appStore.isLoading).toBe(false));
  });

  it('opens the quote form in its individual variant from a button card', async () => {
    await openPage({ guid: ABOUT_US });
    await userEvent.press(await screen.findByRole('button', { name: 'Hemen Teklif Al' }));
    expect(JSON.parse(String((await screen.findByTestId('route-getOffer')).props.children))).toEqual({
      isIndividual: true,
    });
  });

  it('opens an outside button card address unchanged', async () => {
    await openPage({ guid: FLEET_LEASING });
    await userEvent.press(await screen.findByRole('button', { name: 'Kampanyaları Gör' }));
    expect(openURL).toHaveBeenCalledWith('https://www.dulvexmarvu.com.tr/kampanyalar');
  });

  it('draws the vehicle-return form with the texts of its page', async () => {
    await openPage({ guid: VEHICLE_RETURN });
    expect(await screen.findByLabelText('Şasi Numarası')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Sonraki Adım' })).toBeOnTheScreen();
  });

  it('draws the support-line form, whose chosen service counts until the page reloads', async () => {
    const user = userEvent.setup();
    const blankMessages = () => screen.queryAllByText('Bu alan boş bırakılamaz.');
    await openPage({ guid: SUPPORT_LINE });
    expect(await screen.findByText('Tam Destek Hattı Formu')).toBeOnTheScreen();
    // A general page draws every kind it knows, the red-dot list too.
    expect(screen.getByText('Talebiniz nasıl ilerler?')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Hizmet seçiniz' }));
    await user.press(screen.getByRole('menuitem', { name: 'Lastik Değişimi' }));
    await user.press(screen.getByRole('button', { name: 'Devam Et' }));
    expect(blankMessages()).toHaveLength(6);

    act(() => navigationRef.navigate('other'));
    await screen.findByTestId('route-other');
    act(() => navigationRef.goBack());
    await waitFor(async () => expect(await pageReads()).toHaveLength(2));
    await waitFor(() => expect(appStore.isLoading).toBe(false));
    expect(screen.getByRole('button', { name: 'Hizmet seçiniz' })).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Devam Et' }));
    expect(blankMessages()).toHaveLength(7);
  });
});
