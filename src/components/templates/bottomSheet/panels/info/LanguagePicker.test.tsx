import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { subscribe, useSnapshot } from 'valtio';

import { backendAdmin, backendRequests, resetBackend } from '../../../../../../jest/backend';
import { toastConfig } from '../../../../../app/toastConfig';
import { navigationRef } from '../../../../../navigation/navigationRef';
import { addToCart } from '../../../../../services/basket/basket';
import { applyHomeData, fetchHomePage } from '../../../../../services/vehicles/homePage';
import { appStore, createInitialState } from '../../../../../store/appStore';
import { compareState, setCompareState } from '../../../../../store/compareState';
import { AppText } from '../../../../base/AppText';
import { BottomSheet } from '../../host/BottomSheet';

const Stack = createNativeStackNavigator();
const Probe = ({ route }: { route: { name: string } }) => <AppText>{`screen ${route.name}`}</AppText>;

function SheetHost() {
  const { bottomSheet } = useSnapshot(appStore);
  return bottomSheet.isVisible ? <BottomSheet {...bottomSheet} /> : null;
}

/** A Turkish-speaking app on a vehicle's page of the home tab, with the language panel open. */
async function openPicker() {
  applyHomeData(await fetchHomePage('tr-TR'));
  appStore.filterData.modelList = [{ Value: 1101, Title: 'Egea Sedan', IsSelected: true, Brand: '11' }];
  setCompareState([
    { ProductNodeGuid: 'v1', ProductName: 'Fiat Egea', ProductImage: '', ProductDescription: '' },
  ]);
  appStore.bottomSheet = {
    isVisible: true,
    component: 'languagePicker',
    type: 'default',
    title: appStore.globalCulture.LanguageSelection,
    bottomSheetHeight: 200,
  };
  render(
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="vehicleDetail">
          <Stack.Screen name="homeScreen" component={Probe} />
          <Stack.Screen name="vehicleDetail" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
      <SheetHost />
      <Toast config={toastConfig} />
    </SafeAreaProvider>,
  );
  await waitFor(() => expect(row('Türkçe')).toBeChecked());
}

const row = (name: string) => screen.getByRole('radio', { name });
const homeReads = async () =>
  (await backendRequests()).filter((request) => request.path.startsWith('/api/home/gethomepage/'));

/** Every value the loading flag takes from now on. */
function loaderValues(): boolean[] {
  const values: boolean[] = [];
  subscribe(appStore, () => values.push(appStore.isLoading), true);
  return values;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await resetBackend();
  Object.assign(appStore, createInitialState());
  await AsyncStorage.setItem('language', 'tr-TR');
});

describe('the language panel', () => {
  it('switches to English: stores it, rereads the home data and the basket, and shows the home screen', async () => {
    await addToCart({ productCount: 1, productId: 24001110 });
    await openPicker();
    expect(row('English')).not.toBeChecked();
    const loader = loaderValues();

    fireEvent.press(row('English'));
    // The dot stays with the language the panel opened with.
    expect(row('Türkçe')).toBeChecked();
    await waitFor(() => expect(appStore.bottomSheet.isVisible).toBe(false));

    expect(await AsyncStorage.getItem('language')).toBe('en-US');
    const english = await fetchHomePage('en-US');
    expect(appStore.globalCulture.LanguageSelection).toBe('Language Selection');
    expect(appStore.homeScreen.mainConfigurator).toEqual(english.MainConfiguratorViewModel);
    expect(appStore.filterData.brandList).toEqual(
      english.MainConfiguratorViewModel.Brands.ProductFilterOptions,
    );
    expect(appStore.filterData.modelList).toEqual([]);
    expect(compareState.items).toEqual([]);
    expect(appStore.cartData.ProductBasketList).toHaveLength(1);
    expect(appStore.cartInfo.AddToMyOffers).toBe('Add to My Offers');
    expect(appStore.cartData.RentalModule).toBe(appStore.cartInfo);
    expect(navigationRef.getCurrentRoute()?.name).toBe('homeScreen');
    expect(loader[0]).toBe(true);
    expect(loader.at(-1)).toBe(false);
    expect((await backendRequests()).map((request) => request.path)).toEqual(
      expect.arrayContaining(['/api/home/gethomepage/en-US', '/api/basket/getcurrentshoppingcart/en-US']),
    );
  });

  it('does nothing when the stored language is chosen', async () => {
    await openPicker();
    const readsBefore = (await homeReads()).length;
    fireEvent.press(row('Türkçe'));
    await new Promise((resolve) => setTimeout(resolve, 600));

    expect((await homeReads()).length).toBe(readsBefore);
    expect(appStore.bottomSheet.isVisible).toBe(true);
    expect(appStore.isLoading).toBe(false);
    expect(compareState.items).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('vehicleDetail');
  });

  it('keeps the old language and lifts the loader when the home data cannot be read', async () => {
    await openPicker();
    await backendAdmin('settings', { failNextHomePage: true });
    fireEvent.press(row('English'));

    expect(
      await screen.findByText('The home page cannot be loaded right now, please try again later.'),
    ).toBeTruthy();
    expect(appStore.isLoading).toBe(false);
    expect(await AsyncStorage.getItem('language')).toBe('tr-TR');
    expect(appStore.globalCulture.LanguageSelection).toBe('Dil Seçimi');
    expect(compareState.items).toHaveLength(1);
    expect(appStore.bottomSheet.isVisible).toBe(true);
    expect(navigationRef.getCurrentRoute()?.name).toBe('vehicleDetail');
  });

  it('shows the no-connection text and keeps the old language when the home read gets no answer', async () => {
    await openPicker();
    const realFetch = globalThis.fetch;
    const offline = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation((input, init) =>
        String(input).includes('/home/gethomepage/')
          ? Promise.reject(new TypeError('Network request failed'))
          : realFetch(input, init),
      );
    try {
      fireEvent.press(row('English'));
      expect(await screen.findByText('İnternet bağlantınızı kontrol edin ve tekrar deneyin.')).toBeTruthy();
    } finally {
      offline.mockRestore();
    }
    expect(appStore.isLoading).toBe(false);
    expect(await AsyncStorage.getItem('language')).toBe('tr-TR');
    expect(appStore.bottomSheet.isVisible).toBe(true);
  });
});
