import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CompareCard } from './CompareCard';
import { VehicleCompare } from './VehicleCompare';
import { backendRequests, resetBackend } from '../../../../jest/backend';
import { analyticsEvents, clearVendorCalls, netmeraEvents } from '../../../../jest/vendorSdks';
import { AppText } from '../../../components/base/AppText';
import { navigationRef } from '../../../navigation/navigationRef';
import type { CompareEntry, ProductComparisonModel } from '../../../services/models/compare';
import { network } from '../../../services/settings';
import { appStore, createInitialState } from '../../../store/appStore';
import { showCompareVehicleState } from '../../../store/compareState';

const EGEA = 'd0b76c66-6bce-5a77-a093-cda35d37dcbc';
const CADDY = '06f56664-881a-54d7-bd41-7b10b13a81e3';
const EGEA_CROSS = 'c7562595-088b-5f9e-8260-0272ea84f21d';

type Routes = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<Routes>();

function RouteProbe({ route }: NativeStackScreenProps<Routes>) {
  return <AppText testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</AppText>;
}

const entry = (guid: string): CompareEntry => ({
  ProductImage: '',
  ProductNodeGuid: guid,
  ProductName: guid,
  ProductDescription: '',
});

/** A stack that starts on a probe screen and opens the comparison of the vehicles above it. */
async function openComparison(guids: string[]) {
  render(
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="start" component={RouteProbe} />
          <Stack.Screen name="vehicleCompare" component={VehicleCompare} />
          <Stack.Screen name="vehicleDetail" component={RouteProbe} />
          <Stack.Screen name="remindMeForm" component={RouteProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('vehicleCompare', { selectedVehiclesData: guids.map(entry) }));
}

const cards = () => screen.queryAllByTestId('compare-card');
const cardOf = (title: string) => {
  const card = cards().find((node) => within(node).queryByText(title));
  if (!card) throw new Error(`no card titled ${title}`);
  return within(card);
};
const title = () => (navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title;

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('language', 'tr-TR');
  await resetBackend();
  Object.assign(appStore, createInitialState());
  appStore.cartInfo.SeeDetails = 'Detayları Gör';
  appStore.globalCulture.ArriveNotifyButtonText = 'Geldiğinde Haber Ver';
  showCompareVehicleState.visible = true;
  clearVendorCalls();
});

afterEach(() => jest.restoreAllMocks());

describe('VehicleCompare', () => {
  it('shows the vehicles in the order chosen, titled by the answer, with all their properties', async () => {
    await openComparison([CADDY, EGEA]);
    await screen.findByText('Volkswagen Caddy');
    expect(
      cards().map((card) => within(card).getAllByText(/Volkswagen Caddy|Fiat Egea Sedan/)[0].props.children),
    ).toEqual(['Volkswagen Caddy', 'Fiat Egea Sedan']);
    await waitFor(() => expect(title()).toBe('Araç Karşılaştırma'));
    expect(screen.getByRole('tab', { name: 'Tüm Özellikler' })).toBeSelected();
    expect(cardOf('Fiat Egea Sedan').getByText('ABS Fren Sistemi')).toBeOnTheScreen();
    expect(cardOf('Fiat Egea Sedan').getByText('Benzin')).toBeOnTheScreen();
    expect(cardOf('Volkswagen Caddy').getByText('Dizel')).toBeOnTheScreen();
    const requests = (await backendRequests()).filter((request) => request.path.includes('comparison'));
    expect(requests).toHaveLength(1);
  });

  it('shows only the differing properties, and all of them again', async () => {
    const user = userEvent.setup();
    await openComparison([EGEA, CADDY]);
    await screen.findByText('Volkswagen Caddy');
    await user.press(screen.getByRole('tab', { name: 'Farklı Özellikler' }));
    const egea = cardOf('Fiat Egea Sedan');
    // Same on both: gone. Different values, also of yes/no properties: kept.
    for (const same of ['ABS Fren Sistemi', 'Vites Tipi', 'Klima', 'Navigasyon Sistemi']) {
      expect(egea.queryByText(same)).toBeNull();
    }
    for (const differing of ['Yakıt Tipi', 'Koltuk Sayısı', 'Perde Hava Yastıkları', 'Şerit Takip Sistemi']) {
      expect(egea.getByText(differing)).toBeOnTheScreen();
    }
    expect(egea.getByText('Detayları Gör')).toBeOnTheScreen();
    await user.press(screen.getByRole('tab', { name: 'Tüm Özellikler' }));
    expect(cardOf('Fiat Egea Sedan').getByText('ABS Fren Sistemi')).toBeOnTheScreen();
  });

  it('opens the detail page of a vehicle, and the notify-me form of one that arrives later', async () => {
    const user = userEvent.setup();
    await openComparison([EGEA, EGEA_CROSS]);
    await screen.findByText('Fiat Egea Cross');
    await user.press(cardOf('Fiat Egea Cross').getByRole('button', { name: 'Geldiğinde Haber Ver' }));
    const form = await screen.findByTestId('route-remindMeForm');
    const params = JSON.parse(String(form.props.children)) as Record<string, string>;
    expect(params).toEqual({
      vehicleBrand: 'Fiat',
      vehicleModel: expect.any(String),
      vehiclePrice: expect.stringMatching(/^\d+$/),
    });
    expect(netmeraEvents()).toEqual([
      expect.objectContaining({ code: 'vbmdg', ee: EGEA_CROSS, eb: 'Fiat', ea: params.vehicleModel }),
    ]);
    expect(analyticsEvents()).toEqual([
      ['geldiginde_haber_ver_click', { arac_markasi: 'Fiat', arac_modeli: params.vehicleModel }],
    ]);

    act(() => navigationRef.goBack());
    await user.press(cardOf('Fiat Egea Sedan').getByRole('button', { name: 'Detayları Gör' }));
    expect(JSON.parse(String((await screen.findByTestId('route-vehicleDetail')).props.children))).toEqual({
      vehicleId: EGEA,
    });
  });

  it('hides the comparison bar a moment after opening and shows it again on leaving', async () => {
    await openComparison([EGEA, CADDY]);
    await waitFor(() => expect(showCompareVehicleState.visible).toBe(false));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(showCompareVehicleState.visible).toBe(true));
  });

  it('leaves the comparison bar visible when the screen is left at once', async () => {
    await openComparison([EGEA, CADDY]);
    act(() => navigationRef.goBack());
    await screen.findByTestId('route-start');
    // Longer than the screen waits before hiding the bar: a timer left running would hide it now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1500)));
    expect(showCompareVehicleState.visible).toBe(true);
  });

  it('shows no cards, empty captions and an empty title when the read fails', async () => {
    jest.replaceProperty(network, 'API_URL', 'http://127.0.0.1:9/api');
    await openComparison([EGEA, CADDY]);
    await waitFor(() => expect(title()).toBe(''));
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(cards()).toEqual([]);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(['', '']);
  });
});

const record = (overrides: Partial<ProductComparisonModel>): ProductComparisonModel => ({
  HeaderTitle: '',
  CompareAllFeatures: '',
  CompareDifferentFeatures: '',
  Image: { MediaUrl: '' },
  ProductTitle: 'Toyota Corolla',
  ProductDescription: '1.5 Hybrid',
  SecondHand: 'İkinci El',
  SecondHandInformations: {
    Campaign: null,
    Year: { Value: '2022', Icon: 'icon-calendar' },
    Province: 'Bursa',
  },
  Properties: [
    {
      GroupName: 'Güvenlik',
      GroupIcon: 'abs',
      Properties: [
        { PropertyName: 'ABS', PropertyNameFormatted: 'ABS', Value: 'true', IsSpecifiedValue: false },
        { PropertyName: 'ESP', PropertyNameFormatted: 'ESP', Value: 'false', IsSpecifiedValue: false },
      ],
    },
  ],
  IsVehicleWhenItArrives: false,
  ProductGuid: 'g',
  ProductBrand: 'Toyota',
  ProductModel: 'Corolla',
  ProductPrice: 21000,
  ...overrides,
});

function renderCard(overrides: Partial<ProductComparisonModel>) {
  render(
    <CompareCard
      record={record(overrides)}
      seeDetails="Detayları Gör"
      notifyMe=""
      onSeeDetails={jest.fn()}
      onNotifyMe={jest.fn()}
    />,
  );
}

/** The chip texts of the second-hand row, in order. */
const chipTexts = () =>
  screen.queryAllByText(/^(İkinci El|Bursa|2022)$/).map((node) => String(node.props.children));

describe('CompareCard', () => {
  it.each<[string, Partial<ProductComparisonModel>, string[]]>([
    ['with a province: location before year', {}, ['İkinci El', 'Bursa', '2022']],
    [
      'without a province: the year only',
      {
        SecondHandInformations: {
          Campaign: null,
          Year: { Value: '2022', Icon: 'icon-calendar' },
          Province: null,
        },
      },
      ['İkinci El', '2022'],
    ],
    ['not second-hand: an empty row', { SecondHandInformations: null }, []],
  ])('shows the second-hand row %s', (_, overrides, expected) => {
    renderCard(overrides);
    expect(chipTexts()).toEqual(expected);
    expect(screen.queryAllByTestId('icon-location')).toHaveLength(expected.includes('Bursa') ? 1 : 0);
  });

  it('marks a yes/no property with a check when true and a cross otherwise, and shows the placeholder without a picture', () => {
    renderCard({});
    expect(screen.getAllByTestId('icon-check')).toHaveLength(1);
    expect(screen.getAllByTestId('icon-close')).toHaveLength(1);
    expect(screen.getByTestId('vehicle-placeholder', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it.each([
    ['123456789012', 12],
    ['1234567890123', 10],
  ])('sets the value %j at size %i', (value, size) => {
    renderCard({
      Properties: [
        {
          GroupName: 'Motor',
          GroupIcon: 'x',
          Properties: [
            { PropertyName: 'Tork', PropertyNameFormatted: '', Value: value, IsSpecifiedValue: true },
          ],
        },
      ],
    });
    expect(screen.getByText(value)).toHaveStyle({ fontSize: size });
  });
});
