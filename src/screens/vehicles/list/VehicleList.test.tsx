import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import type { VehicleListParams } from './useVehicleList';
import { VehicleList } from './VehicleList';
import { backendAdmin, resetBackend } from '../../../../jest/backend';
import { analyticsParams, clearVendorCalls } from '../../../../jest/vendorSdks';
import { toastConfig } from '../../../app/toastConfig';
import { AppText } from '../../../components/base/AppText';
import { navigationRef } from '../../../navigation/navigationRef';
import type { ProductFilterOption, ProductViewModel } from '../../../services/models/catalogue';
import { applyHomeData, fetchHomePage } from '../../../services/vehicles/homePage';
import { appStore, createInitialState } from '../../../store/appStore';

type Routes = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<Routes>();

function RouteProbe({ route }: NativeStackScreenProps<Routes>) {
  return <AppText testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</AppText>;
}

function renderList(params?: VehicleListParams) {
  return render(
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="vehicleList" component={VehicleList} initialParams={params} />
          {['vehicleFilter', 'vehicleDetail', 'getOffer'].map((name) => (
            <Stack.Screen key={name} name={name} component={RouteProbe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <Toast config={toastConfig} />
    </SafeAreaProvider>,
  );
}

const option = (Value: number, IsSelected: boolean): ProductFilterOption => ({
  Value,
  Title: String(Value),
  IsSelected,
});

/** The configurator's choice as the home screen leaves it in the store. */
function choose(brands: number[], models: number[]) {
  appStore.filterData.brandList = [11, 12, 13].map((value) => option(value, brands.includes(value)));
  appStore.filterData.modelList = [1101, 1102, 1103, 1104, 1201, 1203].map((value) =>
    option(value, models.includes(value)),
  );
}

const listEvents = () =>
  analyticsParams('view_item_list').map(
    (params) => params as { item_list_id: number; item_list_name: string; items: { item_id: string }[] },
  );

/** Waits for the result line, then lets the list finish laying out its cells. */
async function resultLine(text: string) {
  const line = await screen.findByText(text);
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return line;
}
const tab = (name: string) => screen.getByRole('tab', { name });

beforeEach(async () => {
  await AsyncStorage.clear();
  await resetBackend();
  Object.assign(appStore, createInitialState());
  clearVendorCalls();
});

describe('VehicleList', () => {
  it('asks for the chosen brands and models in the stored language and shows what came back', async () => {
    await AsyncStorage.setItem('language', 'en-US');
    choose([11], [1101, 1103]);
    const sent = jest.spyOn(globalThis, 'fetch');
    renderList();

    expect(await resultLine('5 vehicles found')).toBeTruthy();
    const [url, init] = sent.mock.calls.find(([address]) => String(address).includes('getallproducts'))!;
    expect(String(url)).toMatch(/\/api\/product\/getallproductswithfilters\?culture=en-US$/);
    expect(init?.body).toBe('{"BrandList":[11],"ModelList":[1101,1103]}');
    sent.mockRestore();

    expect(appStore.isLoading).toBe(false);
    expect(appStore.filterData.filterOptions.CarTypeFilter.map((item) => item.MobileTitle)).toEqual([
      'All',
      'Passenger',
      'Commercial',
      'Second-hand',
    ]);
    expect(appStore.filterCultureData.ResultsFound).toBe('vehicles found');
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Vehicles for Lease' });
    expect(screen.getAllByText(/^Fiat (Egea Sedan|Doblo)$/)).toHaveLength(5);
    expect(screen.getByRole('button', { name: "Didn't find the vehicle you are looking for?" })).toBeTruthy();
    expect(listEvents()).toHaveLength(1);
    expect(listEvents()[0]).toMatchObject({ item_list_name: 'All' });
    expect(listEvents()[0].items).toHaveLength(5);
  });

  it.each([
    ['Binek', 3],
    ['Ticari', 2],
    ['İkinci El', 2],
    ['Tümü', 5],
  ])('tab %s shows its %i vehicles and reports them', async (name, count) => {
    choose([11], [1101, 1103]);
    renderList();
    await resultLine('5 araç bulundu');
    clearVendorCalls();

    fireEvent.press(tab(name));

    expect(await resultLine(`${count} araç bulundu`)).toBeTruthy();
    expect(screen.getAllByText(/^Fiat /)).toHaveLength(count);
    // Showing all again changes nothing, so nothing is reported.
    expect(listEvents().map((event) => event.item_list_name)).toEqual(name === 'Tümü' ? [] : [name]);
  });

  it('opens on the tab of its link and reports the whole answer, then the tab', async () => {
    choose([11], [1101, 1103]);
    renderList({ activeTab: 3 });

    expect(await resultLine('2 araç bulundu')).toBeTruthy();
    expect(tab('İkinci El').props.accessibilityState).toMatchObject({ selected: true });
    expect(listEvents().map((event) => [event.item_list_name, event.items.length])).toEqual([
      ['İkinci El', 5],
      ['İkinci El', 2],
    ]);
  });

  it('keeps tab 0 to campaign vehicles for a campaign link, also when it is pressed again', async () => {
    choose([11], [1101, 1102, 1104]);
    renderList({ activeTab: 0, hasCampaign: true });

    expect(await resultLine('2 araç bulundu')).toBeTruthy();
    expect(screen.getAllByText(/^Fiat (Egea Cross|Fiorino)$/)).toHaveLength(2);
    fireEvent.press(tab('Binek'));
    expect(await resultLine('5 araç bulundu')).toBeTruthy();
    fireEvent.press(tab('Tümü'));
    expect(await resultLine('2 araç bulundu')).toBeTruthy();
  });

  it('shows the empty state on a tab without vehicles; its button opens the quote form', async () => {
    choose([12], [1203]);
    renderList();
    await resultLine('2 araç bulundu');

    fireEvent.press(tab('Ticari'));

    expect(await resultLine('Sonuç bulunamadı')).toBeTruthy();
    expect(screen.getByText('Seçtiğiniz kriterlere uygun araç bulunamadı.')).toBeTruthy();
    expect(screen.queryByText(/^Renault /)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Teklif Al' }));
    expect(await screen.findByTestId('route-getOffer')).toBeTruthy();
  });

  it('fixes the banner at the bottom when the answer holds one vehicle', async () => {
    choose([11], [1104]);
    renderList();

    expect(await resultLine('1 araç bulundu')).toBeTruthy();
    const banner = screen.getByRole('button', { name: 'Aradığınız aracı bulamadınız mı?' });
    expect(banner).toHaveStyle({ position: 'absolute', bottom: 0 });
    fireEvent.press(banner);
    expect(await screen.findByTestId('route-getOffer')).toBeTruthy();
  });

  it('shows the empty state without banner or report when the answer holds no vehicle', async () => {
    choose([11], [1201]);
    renderList();

    expect(await resultLine('Sonuç bulunamadı')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Teklif Al' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Aradığınız aracı bulamadınız mı?' })).toBeNull();
    expect(appStore.isLoading).toBe(false);
    expect(listEvents()).toEqual([]);
  });

  it('clears the loading flag, tells why and shows a list without results when the request fails', async () => {
    await backendAdmin('settings', { failNextVehicleList: true });
    // The texts an earlier list stored.
    Object.assign(appStore.filterCultureData, {
      ThereWhereNoResult: 'Sonuç bulunamadı',
      GetOffer: 'Teklif Al',
    });
    choose([11], [1101]);
    renderList();

    expect(await resultLine('Sonuç bulunamadı')).toBeTruthy();
    expect(appStore.isLoading).toBe(false);
    expect(
      screen.getByText('Araç listesi şu anda alınamıyor. Lütfen biraz sonra tekrar deneyin.'),
    ).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'Tümü' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Teklif Al' })).toBeTruthy();
    expect(listEvents()).toEqual([]);
  });

  it.each([
    ['a refused', 'Araç listesi şu anda alınamıyor. Lütfen biraz sonra tekrar deneyin.'],
    ['an unanswered', 'Bir hata oluştu, lütfen tekrar deneyiniz.'],
  ])(
    'after %s first read, says why with the captions it has and reads again on request',
    async (failure, reason) => {
      // A first read stored no list captions yet: only the home page's texts are in.
      applyHomeData(await fetchHomePage('tr-TR'));
      const realFetch = globalThis.fetch;
      let failOnce = failure === 'an unanswered';
      const spy = jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
        if (failOnce && String(input).includes('getallproductswithfilters')) {
          failOnce = false;
          return Promise.reject(new TypeError('Network request failed'));
        }
        return realFetch(input, init);
      });
      if (failure === 'a refused') await backendAdmin('settings', { failNextVehicleList: true });
      try {
        renderList();
        expect(await screen.findByText(reason)).toBeOnTheScreen();
        expect(screen.getByRole('button', { name: 'Teklif Al' })).toBeOnTheScreen();

        fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
        expect(await screen.findByText(/araç bulundu/)).toBeOnTheScreen();
        expect(screen.queryByText(reason)).toBeNull();
        expect(appStore.isLoading).toBe(false);
      } finally {
        spy.mockRestore();
      }
    },
  );

  it('opens the detail of a pressed card', async () => {
    choose([11], [1104]);
    renderList();

    fireEvent.press(await screen.findByText('Fiat Fiorino'));

    expect(await screen.findByTestId('route-vehicleDetail')).toHaveTextContent(/"vehicleId":"[0-9a-f-]{36}"/);
  });

  it('hands its very records to the filter screen and shows the ones the filter leaves', async () => {
    choose([11], [1101, 1103]);
    renderList();
    await resultLine('5 araç bulundu');

    const filterButton = screen.getByRole('button', { name: 'Araçları Filtrele' });
    let handed: readonly ProductViewModel[] = [];
    const unsubscribe = navigationRef.addListener('state', () => {
      const route = navigationRef.getCurrentRoute();
      if (route?.name === 'vehicleFilter')
        handed = (route.params as { vehiclesList: ProductViewModel[] }).vehiclesList;
    });
    fireEvent.press(filterButton);
    await screen.findByTestId('route-vehicleFilter');
    unsubscribe();
    expect(handed).toHaveLength(5);

    // The filter screen marks the records themselves and hands the list back.
    handed.forEach((vehicle, index) => (vehicle.isDeactive = index >= 2));
    clearVendorCalls();
    act(() => navigationRef.dispatch(StackActions.popTo('vehicleList', { filteredVehicles: handed })));

    expect(await resultLine('2 araç bulundu')).toBeTruthy();
    expect(screen.getAllByText(/^Fiat /)).toHaveLength(2);
    expect(listEvents()).toEqual([]);
  });

  it('writes its own filter options and campaign switch back when shown again after another list', async () => {
    const storedBrands = () =>
      appStore.filterData.filterOptions.CarFeaturesFilters[0].ProductFilterOptions.map(
        (entry) => entry.Value,
      );
    choose([11], [1101, 1103]);
    renderList();
    await resultLine('5 araç bulundu');
    expect(storedBrands()).toEqual([11]);
    // The filter screen's campaign switch, turned on for this list.
    appStore.filterData.filterOptions.hasCampaign = true;

    choose([12], [1201, 1203]);
    act(() => navigationRef.dispatch(StackActions.push('vehicleList')));
    await waitFor(() => expect(storedBrands()).toEqual([12]));
    expect(appStore.filterData.filterOptions.hasCampaign).toBeUndefined();

    act(() => navigationRef.goBack());
    await waitFor(() => expect(navigationRef.getRootState()?.routes).toHaveLength(1));
    expect(storedBrands()).toEqual([11]);
    expect(appStore.filterData.filterOptions.hasCampaign).toBe(true);
  });
});
