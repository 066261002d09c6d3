import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useSnapshot } from 'valtio';

import { VehicleFilter } from './VehicleFilter';
import { resetBackend } from '../../../../jest/backend';
import { openedRoute, renderInStack } from '../../../../jest/renderInStack';
import { analyticsEvents, clearVendorCalls } from '../../../../jest/vendorSdks';
import { BottomSheet } from '../../../components/templates/bottomSheet/host/BottomSheet';
import { navigationRef } from '../../../navigation/navigationRef';
import type { HomeStackParamList } from '../../../navigation/routes';
import { returnToExistingRoute } from '../../../navigation/stackOptions';
import type { ProductViewModel } from '../../../services/models/catalogue';
import { fetchVehicleList } from '../../../services/vehicles/vehicleList';
import { appStore, createInitialState } from '../../../store/appStore';
import { VehicleList } from '../list/VehicleList';

const Stack = createNativeStackNavigator<HomeStackParamList>();

function SheetHost() {
  const { bottomSheet } = useSnapshot(appStore);
  return bottomSheet.isVisible ? <BottomSheet {...bottomSheet} /> : null;
}

const EmptyScreen = () => null;

/** The list opened with parameters, as a link opens it, rather than as the stack's first screen. */
function renderListAndFilter(listParams?: HomeStackParamList['vehicleList']) {
  return render(
    <SafeAreaProvider>
      <NavigationContainer
        ref={navigationRef}
        onReady={() => listParams && navigationRef.navigate('vehicleList', listParams)}
      >
        <Stack.Navigator
          UNSTABLE_router={returnToExistingRoute}
          initialRouteName={listParams ? 'homeScreen' : 'vehicleList'}
        >
          <Stack.Screen name="homeScreen" component={EmptyScreen} />
          <Stack.Screen name="vehicleList" component={VehicleList} />
          <Stack.Screen name="vehicleFilter" component={VehicleFilter} />
        </Stack.Navigator>
      </NavigationContainer>
      <SheetHost />
    </SafeAreaProvider>,
  );
}

/** The whole catalogue as the list reads it, to count the expected vehicles independently. */
let catalogue: ProductViewModel[];
beforeAll(async () => {
  await resetBackend();
  catalogue = (await fetchVehicleList('tr-TR', [], [])).Products;
});

beforeEach(async () => {
  await AsyncStorage.clear();
  Object.assign(appStore, createInitialState());
  Object.assign(appStore.globalCulture, {
    Reset: 'Sıfırla',
    ConfirmSelection: 'Seçimi Onayla',
    Close: 'Kapat',
  });
  clearVendorCalls();
});

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const countOf = (predicate: (vehicle: ProductViewModel) => boolean) => catalogue.filter(predicate).length;
const price = (vehicle: ProductViewModel) => vehicle.ProductProperties.ProductPrice;
const fuel = (vehicle: ProductViewModel) => vehicle.ProductFilterArea?.ProductFuelTypeID[0];

async function openFilter() {
  renderListAndFilter();
  await screen.findByText(`${catalogue.length} araç bulundu`);
  fireEvent.press(button('Araçları Filtrele'));
  await screen.findByRole('button', { name: 'Araç Bul' });
}

/** Ticks options in a filter's check-box panel and confirms. */
async function choose(filterTitle: string, options: string[]) {
  fireEvent.press(button(new RegExp(`^${filterTitle}`)));
  for (const name of options) fireEvent.press(await screen.findByRole('checkbox', { name }));
  fireEvent.press(button('Seçimi Onayla'));
  await waitFor(() => expect(appStore.bottomSheet.isVisible).toBe(false));
}

async function findCars(count: number) {
  fireEvent.press(button('Araç Bul'));
  return screen.findByText(`${count} araç bulundu`);
}

describe('VehicleFilter', () => {
  it('hands back the vehicles of the chosen fuel and budget, and reports the choice', async () => {
    appStore.filterData.vehicleFilter = { minBudget: 3, maxBudget: 4, budget: [0, 0] };
    await openFilter();
    expect(appStore.filterData.vehicleFilter).toEqual({ minBudget: 3, maxBudget: 4, budget: [0, 90000] });
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Araçları Filtrele' });

    await choose('Yakıt Tipi', ['Dizel']);
    expect(button('Yakıt Tipi (1)')).toBeTruthy();

    fireEvent.press(button('Aylık Bütçe'));
    fireEvent.changeText(await screen.findByTestId('budget-low'), '20000');
    fireEvent.changeText(screen.getByTestId('budget-high'), '23220');
    await waitFor(() => expect(screen.getByTestId('budget-high').props.placeholder).toBe('23220'));
    expect(screen.getByTestId('budget-low').props.placeholder).toBe('20000');
    fireEvent.press(button('Seçimi Onayla'));
    await waitFor(() => expect(appStore.filterData.vehicleFilter.budget).toEqual([20000, 23220]));

    const expected = countOf(
      (vehicle) => fuel(vehicle) === 22 && price(vehicle) >= 20000 && price(vehicle) <= 23220,
    );
    expect(expected).toBeGreaterThan(1);
    expect(await findCars(expected)).toBeTruthy();
    expect(analyticsEvents().find(([sent]) => sent === 'filter')?.[1]).toEqual({
      campaigned_vehicle: false,
      vehicle_brand: '',
      vehicle_model: '',
      yakit_tipi: 'Dizel',
      vites_tipi: '',
      kasa_tipi: '',
      price_range: '3000 - 90000',
    });
  });

  it('offers only the models of a chosen brand, and keeps campaign vehicles with the switch on', async () => {
    await openFilter();
    await choose('Marka', ['Renault']);
    fireEvent.press(button(/^Model/));
    // The chosen brand's models come back a moment after the brand is written.
    expect(await screen.findByRole('checkbox', { name: 'Clio' })).toBeTruthy();
    expect(screen.queryByRole('checkbox', { name: 'Egea Sedan' })).toBeNull();
    fireEvent.press(within(screen.getByTestId('bottom-sheet')).getByRole('button', { name: 'Kapat' }));
    await waitFor(() => expect(appStore.bottomSheet.isVisible).toBe(false));

    fireEvent.press(screen.getByRole('switch', { name: 'Kampanyalı araçları listele' }));
    const renault = (vehicle: ProductViewModel) => vehicle.ProductProperties.ProductBrand === 'Renault';
    const expected = countOf((vehicle) => renault(vehicle) && vehicle.ProductBadgeInfo.HasCampaign);
    expect(expected).toBeGreaterThan(0);
    expect(await findCars(expected)).toBeTruthy();
    expect(screen.getAllByText(/^Renault /)).toHaveLength(expected);

    // Off again and with the brand cleared, every vehicle comes back.
    fireEvent.press(button('Araçları Filtrele'));
    fireEvent.press(await screen.findByRole('switch', { name: 'Kampanyalı araçları listele' }));
    await choose('Marka \\(1\\)', ['Renault']);
    expect(await findCars(catalogue.length)).toBeTruthy();
  });

  it('hands back to a campaign-only list that stays campaign-only on its tabs', async () => {
    renderListAndFilter({ activeTab: 0, hasCampaign: true });
    const campaign = countOf((vehicle) => vehicle.ProductBadgeInfo.HasCampaign === true);
    expect(campaign).toBeLessThan(catalogue.length);
    await screen.findByText(`${campaign} araç bulundu`);

    fireEvent.press(button('Araçları Filtrele'));
    expect(await findCars(campaign)).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Binek' }));
    await screen.findByText(/araç bulundu$/);
    fireEvent.press(screen.getByRole('tab', { name: 'Tümü' }));
    expect(await screen.findByText(`${campaign} araç bulundu`)).toBeTruthy();
  });

  it('opened without a list, leaves the stored choice alone and hands nothing back', async () => {
    const fuel = {
      ProductFilterFieldName: 'ProductFuelTypeID',
      ProductFilterTitle: 'Yakıt Tipi',
      ProductFilterType: 'Checkbox',
      ProductFilterOptions: [{ Value: 22, Title: 'Dizel', IsSelected: true }],
    };
    appStore.filterData.filterOptions.CarFeaturesFilters = [fuel];
    appStore.filterCultureData.FindCar = 'Araç Bul';
    renderInStack(() => <VehicleFilter />, ['vehicleList']);

    expect(await screen.findByRole('button', { name: 'Yakıt Tipi (1)' })).toBeTruthy();
    expect(appStore.filterData.filterOptions.CarFeaturesFilters[0]).toEqual(fuel);
    fireEvent.press(button('Araç Bul'));
    expect(await openedRoute('vehicleList')).toEqual({});
  });
});
