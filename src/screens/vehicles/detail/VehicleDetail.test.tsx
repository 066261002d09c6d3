import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { VehicleDetail } from './VehicleDetail';
import { backendAdmin, resetBackend } from '../../../../jest/backend';
import { analyticsEvents, clearVendorCalls, netmeraEvents } from '../../../../jest/vendorSdks';
import { AppText } from '../../../components/base/AppText';
import { updateSelectedCampaign } from '../../../components/templates/bottomSheet/panels/offer/campaignChoice';
import { navigationRef } from '../../../navigation/navigationRef';
import { shortened } from '../../../services/formatters';
import {
  fetchCarDetail,
  fetchVariantCampaigns,
  fetchVariantInformation,
} from '../../../services/vehicles/vehicleDetail';
import { appStore, createInitialState } from '../../../store/appStore';
import { compareState } from '../../../store/compareState';

const CLIO = 'b88d6513-6a7e-5497-a7cc-ba5d89a556bd';
const EGEA_CROSS = 'c7562595-088b-5f9e-8260-0272ea84f21d';
const CADDY = '06f56664-881a-54d7-bd41-7b10b13a81e3';
const COROLLA = '461ce629-89c0-567f-830e-515dce5d2f20';
const UNKNOWN = '00000000-1111-4222-8333-444444444444';
/** A campaign vehicle of another brand, opened above the Clio. */
const EGEA_CROSS_CAMPAIGNS = {
  guid: '73c54da1-3bf2-5961-86fb-749868fc7df3',
  longTerm: 240052,
  spring: 240051,
};
const CLIO_SKU = 24010;

type Routes = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<Routes>();

function RouteProbe({ route }: NativeStackScreenProps<Routes>) {
  return <AppText testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</AppText>;
}

let detailOpened = false;

/** A stack that starts on a probe screen and opens the detail of a vehicle above it. */
async function openDetail(vehicleId: string) {
  detailOpened = true;
  render(
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="start" component={RouteProbe} />
          <Stack.Screen name="vehicleDetail" component={VehicleDetail} />
          <Stack.Screen name="vehicleSpecs" component={RouteProbe} />
          <Stack.Screen name="remindMeForm" component={RouteProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('vehicleDetail', { vehicleId }));
}

/** The badge of a label over the detail's own pictures (cards of other vehicles carry badges too). */
const pictureBadge = (label: string) => within(screen.getByTestId('detail-pictures')).queryByLabelText(label);

const CLIO_CAMPAIGNS = [240101, 240102, 240103];
const campaignId = (campaign: { ProductCampaignID: number }) => campaign.ProductCampaignID;
const sheetCampaigns = () => (appStore.bottomSheet.campaignItems ?? []).map(campaignId);

const markedCampaigns = () =>
  (appStore.bottomSheet.campaignItems ?? []).filter((campaign) => campaign.IsSelected).map(campaignId);

type BackendState = { baskets: Record<string, { lines: { variantId: number }[] }> };
const basketVariants = async () =>
  Object.values((await backendAdmin<BackendState>('state')).baskets).flatMap((basket) =>
    basket.lines.map((line) => line.variantId),
  );

const clioPrice = (rentalTerm: string, kilometerThreshold: string) =>
  act(() => fetchVariantInformation(CLIO_SKU, { rentalTerm, kilometerThreshold, advancedPayment: '0' }));

async function waitForShownPrice(price: string) {
  await waitFor(() => expect(screen.getByTestId('offer-price')).toHaveTextContent(price, { exact: true }));
  await waitFor(() => expect(screen.getByRole('button', { name: 'Tekliflerime Ekle' })).toBeEnabled());
}

/** Chooses the Clio's 24-month term, whose price carries no campaign. */
async function chooseClioTerm(user: ReturnType<typeof userEvent.setup>) {
  await user.press(await screen.findByRole('button', { name: /^Kiralama Süresi/ }));
  await user.press(screen.getByRole('menuitem', { name: '24' }));
}

// Async, so that the store's notices of the new page's first writes are taken in too.
const pushDetail = (vehicleId: string) =>
  act(async () => navigationRef.dispatch(StackActions.push('vehicleDetail', { vehicleId })));

const eventNames = () => analyticsEvents().map(([name]) => name);
const currentRoute = () => navigationRef.getCurrentRoute();

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('language', 'tr-TR');
  await resetBackend();
  Object.assign(appStore, createInitialState());
  appStore.globalCulture.ArriveNotifyButtonText = 'Geldiğinde Haber Ver';
  compareState.items = [];
  clearVendorCalls();
});

describe('VehicleDetail', () => {
  // Runs before the tree is taken down: each renting block's price comes in last, so let it land.
  afterEach(async () => {
    if (!detailOpened) return;
    detailOpened = false;
    await waitFor(() => {
      for (const price of screen.queryAllByTestId('offer-price', { includeHiddenElements: true })) {
        expect(price.props.children).not.toBe('');
      }
    });
  });

  it('shows a campaign vehicle with its badges and campaigns, and reports the view once', async () => {
    await openDetail(CLIO);
    expect(await screen.findByText('Renault Clio')).toBeOnTheScreen();
    expect(pictureBadge('ÖZEL FİYAT')).toBeOnTheScreen();
    expect(pictureBadge('İKİNCİ EL')).toBeNull();
    expect(screen.getByText('Yakıt Tipi')).toBeOnTheScreen();
    expect(sheetCampaigns()).toEqual(CLIO_CAMPAIGNS);
    expect(appStore.isLoading).toBe(false);

    await waitFor(() => expect(eventNames()).toEqual(['select_item', 'view_item']));
    const [[, select], [, view]] = analyticsEvents();
    expect(select).toMatchObject({ item_list_id: CLIO, item_list_name: 'Clio' });
    expect(view).toMatchObject({ currency: 'try' });
    expect((view as { items: unknown[] }).items).toEqual([
      expect.objectContaining({
        item_id: CLIO,
        item_brand: 'Renault',
        item_name: 'Renault Clio',
        item_category5: 'Hatchback',
      }),
    ]);
  });

  it('opens the specifications with the vehicle properties and features', async () => {
    const user = userEvent.setup();
    await openDetail(CLIO);
    await user.press(await screen.findByRole('button', { name: 'Teknik Özellikler' }));
    const params = JSON.parse(String((await screen.findByTestId('route-vehicleSpecs')).props.children));
    expect(params.vehicleSpecs[0]).toHaveProperty('GroupName');
    expect(params.vehicleSpecsSlide[0]).toHaveProperty('ProductFeatureType', 'Fuel');
  });

  it('adds the vehicle to the comparison once, and not beside three others', async () => {
    const user = userEvent.setup();
    await openDetail(CLIO);
    const compare = await screen.findByRole('button', { name: 'Karşılaştırmaya Ekle' });
    await user.press(compare);
    expect(compareState.items).toEqual([
      expect.objectContaining({ ProductNodeGuid: CLIO, ProductName: 'Renault Clio' }),
    ]);
    expect(compare).toBeDisabled();

    const other = (guid: string) => ({
      ProductImage: '',
      ProductNodeGuid: guid,
      ProductDescription: '',
      ProductName: guid,
    });
    compareState.items = ['a', 'b', 'c'].map(other);
    await waitFor(() => expect(compare).toBeEnabled());
    await user.press(compare);
    expect(compareState.items.map((entry) => entry.ProductNodeGuid)).toEqual(['a', 'b', 'c']);
  });

  it('shows the notify-me block for a vehicle that arrives later, which opens the form with brand and model', async () => {
    const user = userEvent.setup();
    await openDetail(EGEA_CROSS);
    await screen.findByRole('button', { name: 'Geldiğinde Haber Ver' });
    expect(screen.queryByRole('button', { name: 'Tekliflerime Ekle' })).toBeNull();
    clearVendorCalls();

    await user.press(screen.getByRole('button', { name: 'Geldiğinde Haber Ver' }));
    const params = JSON.parse(String((await screen.findByTestId('route-remindMeForm')).props.children));
    expect(params).toEqual({ vehicleBrand: 'Fiat', vehicleModel: 'Egea Cross' });
    expect(eventNames()).toEqual(['geldiginde_haber_ver_click']);
    expect(netmeraEvents()).toEqual([{ code: 'vbmdg', ee: EGEA_CROSS, ea: 'Egea Cross', eb: 'Fiat' }]);
  });

  it.each([
    ['a second-hand vehicle', CADDY, null],
    ['a second-hand vehicle in a campaign', COROLLA, 'Fırsat Aracı'],
  ])(
    'shows %s with the second-hand badge, no special-price seal and its campaign label',
    async (_name, guid, label) => {
      await openDetail(guid);
      await screen.findByTestId('detail-pictures');
      expect(pictureBadge('İKİNCİ EL')).toBeOnTheScreen();
      expect(pictureBadge('ÖZEL FİYAT')).toBeNull();
      if (label) expect(screen.getByText(label)).toBeOnTheScreen();
    },
  );

  it('draws the English badges when no language is stored', async () => {
    await AsyncStorage.removeItem('language');
    await openDetail(CLIO);
    await screen.findByTestId('detail-pictures');
    expect(pictureBadge('SPECIAL PRICE')).toBeOnTheScreen();
  });

  it('leaves an unknown vehicle at once and takes the loader away', async () => {
    await openDetail(UNKNOWN);
    await waitFor(() => expect(currentRoute()?.name).toBe('start'));
    expect(appStore.isLoading).toBe(false);
    expect(eventNames()).toEqual([]);
  });

  it('opens another vehicle of its row as a new page above this one', async () => {
    const user = userEvent.setup();
    const others = (await fetchCarDetail(CLIO)).Data?.ProductDetailOtherProducts?.OtherProducts;
    const other = others?.[0];
    if (!other) throw new Error('the detail of the Clio lists no other vehicle');
    await openDetail(CLIO);
    // Cards of two versions of one model carry the same name; the row keeps the answer's order.
    const [card] = await screen.findAllByRole('button', { name: other.ProductProperties.ProductName });
    await user.press(card);
    await waitFor(() => expect(currentRoute()?.params).toEqual({ vehicleId: other.ProductNodeGuid }));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'start',
      'vehicleDetail',
      'vehicleDetail',
    ]);
  });

  it('gives the sheet back its own campaigns when the page is shown again after another vehicle', async () => {
    const user = userEvent.setup();
    const clio = (await fetchCarDetail(CLIO)).Data;
    const other = clio?.ProductDetailOtherProducts?.OtherProducts[0];
    if (!clio || !other) throw new Error('the detail of the Clio lists no other vehicle');
    const otherDetail = (await fetchCarDetail(other.ProductNodeGuid)).Data;
    if (!otherDetail) throw new Error('the other vehicle has no detail');
    const otherCampaigns = (await fetchVariantCampaigns(otherDetail.ProductDetailSKUID)).map(campaignId);
    expect(otherCampaigns).not.toEqual(CLIO_CAMPAIGNS);

    await openDetail(CLIO);
    await waitFor(() => expect(sheetCampaigns()).toEqual(CLIO_CAMPAIGNS));
    appStore.bottomSheet.selectedCampaign = CLIO_CAMPAIGNS[1];
    const [card] = await screen.findAllByRole('button', { name: other.ProductProperties.ProductName });
    await user.press(card);
    await waitFor(() => expect(currentRoute()?.params).toEqual({ vehicleId: other.ProductNodeGuid }));
    await waitFor(() => expect(sheetCampaigns()).toEqual(otherCampaigns));

    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()?.params).toEqual({ vehicleId: CLIO }));
    expect(sheetCampaigns()).toEqual(CLIO_CAMPAIGNS);
    expect(appStore.bottomSheet.selectedCampaign).toBe(CLIO_CAMPAIGNS[1]);
  });

  it('keeps its own term, kilometres, price and variant when a campaign is chosen on a page above it', async () => {
    const user = userEvent.setup();
    await openDetail(CLIO);
    await waitFor(() => expect(sheetCampaigns()).toEqual(CLIO_CAMPAIGNS));
    await chooseClioTerm(user);
    const chosen = await clioPrice('24', '20000');
    await waitForShownPrice(chosen.MontlyPrice);

    await pushDetail(EGEA_CROSS_CAMPAIGNS.guid);
    await waitFor(() => expect(sheetCampaigns()).toContain(EGEA_CROSS_CAMPAIGNS.longTerm));
    // What the campaign panel's confirm button does.
    act(() => updateSelectedCampaign(EGEA_CROSS_CAMPAIGNS.longTerm));
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));

    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()?.params).toEqual({ vehicleId: CLIO }));
    await waitForShownPrice(chosen.MontlyPrice);
    expect(within(screen.getByRole('button', { name: 'Kiralama Süresi' })).getByText('24')).toBeOnTheScreen();
    expect(
      within(screen.getByRole('button', { name: 'Yıllık Kilometre Limiti' })).getByText('20.000'),
    ).toBeOnTheScreen();
    expect(sheetCampaigns()).toEqual(CLIO_CAMPAIGNS);
    expect(markedCampaigns()).toEqual([]);

    await user.press(screen.getByRole('button', { name: 'Tekliflerime Ekle' }));
    await waitFor(async () => expect(await basketVariants()).toEqual([chosen.ProductVariantID]));
  });

  it('marks its own campaigns with a price answer that lands while a page above it is shown', async () => {
    const user = userEvent.setup();
    await openDetail(CLIO);
    await waitFor(() => expect(sheetCampaigns()).toEqual(CLIO_CAMPAIGNS));
    await waitForShownPrice((await clioPrice('36', '20000')).MontlyPrice);
    await backendAdmin('settings', { delayNextPriceMs: 700 });
    await chooseClioTerm(user);

    await pushDetail(EGEA_CROSS_CAMPAIGNS.guid);
    // The page above prices its preselected choice, which is its spring campaign's.
    await waitFor(() => expect(markedCampaigns()).toEqual([EGEA_CROSS_CAMPAIGNS.spring]));
    // The Clio's late answer, for a term without a campaign price, comes in beneath.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
    expect(markedCampaigns()).toEqual([EGEA_CROSS_CAMPAIGNS.spring]);
    expect(appStore.bottomSheet.selectedCampaign).toBeUndefined();

    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()?.params).toEqual({ vehicleId: CLIO }));
    expect(sheetCampaigns()).toEqual(CLIO_CAMPAIGNS);
    expect(markedCampaigns()).toEqual([]);
    expect(within(screen.getByRole('button', { name: 'Kiralama Süresi' })).getByText('24')).toBeOnTheScreen();
  });

  it('drops the late answer of the vehicle it showed before when it is handed another one', async () => {
    const realFetch = globalThis.fetch;
    let releaseClio = () => {};
    const clioHeld = new Promise<void>((resolve) => (releaseClio = resolve));
    const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const response = await realFetch(input, init);
      if (String(init?.body ?? '').includes(CLIO)) await clioHeld;
      return response;
    });
    try {
      await openDetail(CLIO);
      await waitFor(() => expect(spy).toHaveBeenCalled());
      act(() => navigationRef.navigate('vehicleDetail', { vehicleId: CADDY }));
      const caddy = (await fetchCarDetail(CADDY)).Data;
      await screen.findByText(caddy?.ProductDetailTitle ?? 'Caddy');
      const caddyCampaigns = sheetCampaigns();

      releaseClio();
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
      expect(screen.queryByText('Renault Clio')).toBeNull();
      expect(sheetCampaigns()).toEqual(caddyCampaigns);
      expect(appStore.isLoading).toBe(false);
    } finally {
      spy.mockRestore();
    }
  });

  it.each([
    ['a'.repeat(30), 30, 'a'.repeat(30)],
    ['a'.repeat(31), 30, `${'a'.repeat(30)}...`],
    ['b'.repeat(41), 40, `${'b'.repeat(40)}...`],
  ])('the mini title shows %j as %j characters at most', (text, limit, shown) => {
    expect(shortened(text, limit)).toBe(shown);
  });
});
