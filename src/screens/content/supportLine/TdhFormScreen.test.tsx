import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { TdhFormScreen } from './TdhFormScreen';
import { backendRequests, resetBackend } from '../../../../jest/backend';
import { mobileNavigation, TAB_ITEMS } from '../../../../jest/fixtures/menu';
import { analyticsParams, clearVendorCalls } from '../../../../jest/vendorSdks';
import { toastConfig } from '../../../app/toastConfig';
import { AppText } from '../../../components/base/AppText';
import { navigationRef } from '../../../navigation/navigationRef';
import { network } from '../../../services/settings';
import { appStore, createInitialState } from '../../../store/appStore';

type Routes = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<Routes>();

function RouteProbe({ route }: NativeStackScreenProps<Routes>) {
  return <AppText testID={`route-${route.name}`}>{route.name}</AppText>;
}

async function openScreen() {
  render(
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="start" component={RouteProbe} />
          <Stack.Screen name="tdhForm" component={TdhFormScreen} options={{ title: 'Tam Destek' }} />
          <Stack.Screen name="other" component={RouteProbe} />
        </Stack.Navigator>
      </NavigationContainer>
      <Toast config={toastConfig} />
    </SafeAreaProvider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('tdhForm'));
}

/** Opens a screen above the support-line page and comes back: the page loses and regains focus. */
async function leaveAndReturn() {
  act(() => navigationRef.navigate('other'));
  await screen.findByTestId('route-other');
  act(() => navigationRef.goBack());
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('tdhForm'));
}

const headerTitle = () => (navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title;
const pageReads = async () =>
  (await backendRequests())
    .filter((request) => request.path.startsWith('/api/detailpage/'))
    .map((request) => request.path);
const menuClicks = () => analyticsParams('menu_click');

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('language', 'tr-TR');
  await resetBackend();
  Object.assign(appStore, createInitialState());
  appStore.menuData.MobileNavigation = mobileNavigation();
  clearVendorCalls();
});

describe('TdhFormScreen', () => {
  it('shows its page with the form and only the kinds it draws, titled by the page', async () => {
    await openScreen();
    expect(headerTitle()).toBe('Tam Destek');
    expect(await screen.findByText('Tam Destek Hattı Formu')).toBeOnTheScreen();
    expect(appStore.isLoading).toBe(false);
    expect(headerTitle()).toBe('Tam Destek Hattı');
    for (const text of ['Tam Destek Hattı ile yoldasınız', 'Devam Et', '7/24 yanınızdayız', 'Hakkımızda']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getAllByTestId(/^slide-/)).toHaveLength(2);
    // The page also holds a red-dot list, which this screen does not draw.
    expect(screen.queryByText('Talebiniz nasıl ilerler?')).toBeNull();
    expect(await pageReads()).toEqual(['/api/detailpage/getdetailpage/tr-TR']);
  });

  it('reads the page once while the language stays, yet reports every return to it', async () => {
    await openScreen();
    await screen.findByText('Tam Destek Hattı Formu');
    await leaveAndReturn();
    await leaveAndReturn();
    expect(await pageReads()).toHaveLength(1);
    expect(menuClicks()).toEqual(Array(3).fill({ main_cagetory: 'Tam Destek', sub_category: '' }));
  });

  it('reads the page again in the new language at the next focus change, keeping the chosen service', async () => {
    const user = userEvent.setup();
    await openScreen();
    await screen.findByText('Tam Destek Hattı Formu');
    await user.press(screen.getByRole('button', { name: 'Hizmet seçiniz' }));
    await user.press(screen.getByRole('menuitem', { name: 'Lastik Değişimi' }));
    await AsyncStorage.setItem('language', 'en-US');
    act(() => navigationRef.navigate('other'));
    await screen.findByTestId('route-other');
    act(() => navigationRef.goBack());
    expect(await screen.findByText('Full Support Line Form')).toBeOnTheScreen();
    expect(headerTitle()).toBe('Full Support Line');
    expect(screen.getByRole('button', { name: 'Tyre Change' })).toBeOnTheScreen();
    expect(await pageReads()).toEqual([
      '/api/detailpage/getdetailpage/tr-TR',
      '/api/detailpage/getdetailpage/en-US',
    ]);
    // Every entry but the service is still blank.
    await user.press(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.getAllByText('This field cannot be blank.')).toHaveLength(6);
  });

  it('sends no menu report when the menu has no support-line entry', async () => {
    appStore.menuData.MobileNavigation = mobileNavigation(TAB_ITEMS.slice(0, 3));
    await openScreen();
    await screen.findByText('Tam Destek Hattı Formu');
    expect(menuClicks()).toEqual([]);
  });

  it('goes back when the page cannot be read, and reads it again when shown next', async () => {
    const restore = jest.replaceProperty(network, 'API_URL', 'http://127.0.0.1:9/api');
    await openScreen();
    await screen.findByTestId('route-start');
    expect(await screen.findByText('Bir hata oluştu, lütfen daha sonra tekrar deneyin.')).toBeOnTheScreen();
    expect(appStore.isLoading).toBe(false);

    restore.restore();
    act(() => navigationRef.navigate('tdhForm'));
    expect(await screen.findByText('Tam Destek Hattı Formu')).toBeOnTheScreen();
  });
});
