import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { MyOffersScreen } from './MyOffersScreen';
import { QUANTITY_DEBOUNCE_MS } from './useOfferQuantity';
import { backendAdmin, backendRequests, resetBackend } from '../../../../jest/backend';
import { holdAnswers } from '../../../../jest/holdAnswers';
import { renderInStack } from '../../../../jest/renderInStack';
import { analyticsEvents, clearVendorCalls } from '../../../../jest/vendorSdks';
import { toastConfig } from '../../../app/toastConfig';
import { OFFER_CHOICE_SHEET_HEIGHT } from '../../../components/templates/bottomSheet/panels/offer/GetOffer';
import { navigationRef } from '../../../navigation/navigationRef';
import { addToCart, getTotalCartCount, readCartGuid } from '../../../services/basket/basket';
import { sendOrder } from '../../../services/basket/checkout';
import { appStore, createInitialState } from '../../../store/appStore';

const EGEA_36_20000 = 24001110;
const EGEA_24_25000 = 24001120;

type StoredBasket = { lines: { ID: string; Count: number }[] };
const storedCounts = async () => {
  const { baskets } = await backendAdmin<{ baskets: Record<string, StoredBasket> }>('state');
  return Object.values(baskets).flatMap((basket) => basket.lines.map((line) => line.Count));
};
const callsTo = async (endpoint: string) =>
  (await backendRequests()).filter((request) => request.path.includes(endpoint)).length;

/**
 * Waits in real time until the backend has logged a request to the endpoint: under fake
 * timers `waitFor` counts its timeout in fake time, which can run out before a real
 * request has arrived on a loaded machine.
 */
async function untilCalled(endpoint: string): Promise<void> {
  const { setTimeout: realTimeout } = jest.requireActual<typeof import('timers')>('timers');
  for (let waited = 0; waited < 10000; waited += 25) {
    if ((await callsTo(endpoint)) > 0) return;
    await new Promise((resolve) => realTimeout(resolve, 25));
  }
  throw new Error(`no request to ${endpoint} within 10 s`);
}

/** A backend basket of the given lines, mirrored into the store as the launch leaves it. */
async function basketOf(...lines: [variant: number, count: number][]) {
  for (const [productId, productCount] of lines) {
    const cart = await addToCart({ productCount, productId });
    appStore.cartData = cart;
    appStore.cartInfo = cart.RentalModule;
  }
}

function renderScreen() {
  renderInStack(
    () => (
      <>
        <MyOffersScreen />
        <Toast config={toastConfig} />
      </>
    ),
    ['getOfferConfiguratorForm', 'other'],
  );
}

const quantity = () => screen.getByTestId('offer-quantity').props.children;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const eventNames = () => analyticsEvents().map(([name]) => name);
const eventParams = (name: string) => analyticsEvents().find(([sent]) => sent === name)?.[1];

/** A complete order of the basket, which the backend accepts or refuses as told. */
const orderFor = (cartGuid: string) => ({
  ConsentList: [],
  ShoppingCartGuid: cartGuid,
  CustomerModel: {
    CustomerName: 'Ayşe',
    CustomerSurname: 'Yılmaz',
    CustomerTitle: '',
    CustomerEmail: 'ayse@example.com',
    CustomerPhone: '+905321234567',
  },
  CustomerInvoiceModel: { CustomerInvoiceTaxNo: '1234567890', CustomerInvoiceCompanyName: 'Yılmaz AŞ' },
  OrderNote: '',
  PaymentType: 'office' as const,
  OrderType: 'all' as const,
  DevicePropertiesModel: { DeviceName: 'android' as const },
});

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('language', 'tr-TR');
  await resetBackend();
  Object.assign(appStore, createInitialState());
  clearVendorCalls();
});

describe('MyOffersScreen', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    [2, ['plus', 'plus', 'plus'], 5],
    [3, ['plus', 'minus'], 3],
    [2, ['minus'], 1],
  ])(
    'from %i, the presses %j show at once and send one change for %i after a pause',
    async (count, presses, sent) => {
      await basketOf([EGEA_36_20000, count]);
      renderScreen();
      await screen.findByTestId('offer-card');
      jest.useFakeTimers();

      for (const name of presses) press(name);
      expect(quantity()).toBe(sent);
      act(() => jest.advanceTimersByTime(QUANTITY_DEBOUNCE_MS - 1));
      expect(await callsTo('updateshoppingcartproductquantity')).toBe(0);

      act(() => jest.advanceTimersByTime(1));
      await screen.findByText('Araç adedi güncellendi.');
      expect(await callsTo('updateshoppingcartproductquantity')).toBe(1);
      expect(await storedCounts()).toEqual([sent]);
      // The store holds the answer, so the tab badge follows.
      expect(getTotalCartCount(appStore.cartData.ProductBasketList)).toBe(sent);
      expect(screen.getByRole('button', { name: sent === 1 ? 'trash' : 'minus' })).toBeOnTheScreen();
    },
  );

  it('removes a line at 1 at once, under the loading flag and after its report, and shows the empty state', async () => {
    await basketOf([EGEA_36_20000, 1]);
    renderScreen();
    await screen.findByTestId('offer-card');

    press('trash');
    expect(appStore.isLoading).toBe(true);
    expect(eventNames()).toContain('remove_from_cart');
    expect(eventParams('remove_from_cart')).toMatchObject({ Currency: 'try', kiralama_suresi: '36 ' });

    await screen.findByText('Henüz bir teklifiniz yok');
    expect(screen.queryByTestId('offer-card')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Teklif Türünü Seçin' })).toBeNull();
    expect(appStore.isLoading).toBe(false);
    expect(await storedCounts()).toEqual([]);
    expect(getTotalCartCount(appStore.cartData.ProductBasketList)).toBeUndefined();
  });

  it('drops a change still waiting when the line is removed', async () => {
    await basketOf([EGEA_36_20000, 3]);
    renderScreen();
    await screen.findByTestId('offer-card');
    const removal = holdAnswers('removeproductfromshoppingcart');
    try {
      jest.useFakeTimers();
      press('minus');
      press('minus');
      press('trash');
      // The line is still on screen, its removal unanswered, when the change's pause ends.
      await untilCalled('removeproductfromshoppingcart');
      act(() => jest.advanceTimersByTime(QUANTITY_DEBOUNCE_MS));
      expect(screen.getByTestId('offer-card')).toBeOnTheScreen();
      // A change sent by the timer would reach the backend before this round trip ends.
      await backendRequests();
      expect(await callsTo('updateshoppingcartproductquantity')).toBe(0);

      removal.release();
      await screen.findByText('Araç tekliflerinizden çıkarıldı.');
      expect(await storedCounts()).toEqual([]);
    } finally {
      removal.restore();
    }
  });

  it.each([
    ['a quantity change', 2, 'plus'],
    ['a removal', 1, 'trash'],
  ])(
    'after a refused %s shows the backend text and the line as the backend holds it',
    async (_, count, name) => {
      await basketOf([EGEA_36_20000, count]);
      renderScreen();
      await screen.findByTestId('offer-card');
      await backendAdmin('settings', { failNextBasketChange: true });
      const before = JSON.stringify(appStore.cartData);
      jest.useFakeTimers();

      press(name);
      act(() => jest.advanceTimersByTime(QUANTITY_DEBOUNCE_MS));
      await screen.findByText('teklifiniz güncellenemedi');
      await waitFor(() => expect(quantity()).toBe(count));
      expect(screen.getByTestId('offer-card')).toBeOnTheScreen();
      expect(JSON.stringify(appStore.cartData)).toBe(before);
      expect(appStore.isLoading).toBe(false);
      expect(await storedCounts()).toEqual([count]);
    },
  );

  it.each([
    ['a quantity change', 2, 'plus', 'updateshoppingcartproductquantity', [3]],
    ['a removal', 1, 'trash', 'removeproductfromshoppingcart', []],
  ])(
    'sends %s under the identifier a refused order moved the basket to after the card showed',
    async (_, count, name, endpoint, counts) => {
      await basketOf([EGEA_36_20000, count]);
      renderScreen();
      await screen.findByTestId('offer-card');
      await backendAdmin('settings', { refuseNextOrder: true });
      const refusal = await sendOrder('tr-TR', orderFor(await readCartGuid()));
      await AsyncStorage.setItem('cartGUID', refusal.ShoppingCardGuid ?? '');
      jest.useFakeTimers();

      press(name);
      act(() => jest.advanceTimersByTime(QUANTITY_DEBOUNCE_MS));
      await untilCalled(endpoint);
      expect(await callsTo(endpoint)).toBe(1);
      expect((await backendRequests()).at(-1)?.status).toBe(200);
      expect(await storedCounts()).toEqual(counts);
    },
  );

  it('reads the basket once under the loading flag when the store holds no lines', async () => {
    await basketOf([EGEA_36_20000, 1], [EGEA_24_25000, 2]);
    const loaded = structuredClone(appStore.cartData);
    Object.assign(appStore, createInitialState());
    renderScreen();
    expect(appStore.isLoading).toBe(true);

    expect(await screen.findAllByTestId('offer-card')).toHaveLength(2);
    expect(appStore.isLoading).toBe(false);
    expect(appStore.cartData.ProductBasketList.map((line) => line.ID)).toEqual(
      loaded.ProductBasketList.map((line) => line.ID),
    );
    expect(appStore.cartInfo.SelectOfferType).toBe('Teklif Türünü Seçin');
    expect(await callsTo('getcurrentshoppingcart')).toBe(1);
  });

  it('reads the basket again when the screen is shown after a failed read', async () => {
    await basketOf([EGEA_36_20000, 1], [EGEA_24_25000, 2]);
    Object.assign(appStore, createInitialState());
    await backendAdmin('settings', { rawAnswers: { '/basket/getcurrentshoppingcart/': {} } });
    renderScreen();
    await waitFor(() => expect(appStore.isLoading).toBe(false));
    expect(screen.queryAllByTestId('offer-card')).toHaveLength(0);

    await backendAdmin('settings', { rawAnswers: {} });
    act(() => navigationRef.navigate('other'));
    act(() => navigationRef.goBack());
    expect(await screen.findAllByTestId('offer-card')).toHaveLength(2);
    expect(await callsTo('getcurrentshoppingcart')).toBe(2);
    // Read once it stands: a further focus reads nothing.
    act(() => navigationRef.navigate('other'));
    act(() => navigationRef.goBack());
    await screen.findAllByTestId('offer-card');
    expect(await callsTo('getcurrentshoppingcart')).toBe(2);
  });

  it('shows the store basket without reading it, and the empty state with the tall band', async () => {
    await basketOf([EGEA_36_20000, 1]);
    renderScreen();
    await screen.findByTestId('offer-card');
    expect(await callsTo('getcurrentshoppingcart')).toBe(0);

    act(() => {
      appStore.cartData = { ...appStore.cartData, ProductBasketList: [] };
    });
    expect(await screen.findByText('Henüz bir teklifiniz yok')).toBeOnTheScreen();
    const band = screen.UNSAFE_root.findAll(
      (node) => String(node.type) === 'View' && StyleSheet.flatten(node.props.style)?.height === 178,
    );
    expect(band).toHaveLength(1);
  });

  it('reports the basket on every focus', async () => {
    await basketOf([EGEA_36_20000, 2], [EGEA_24_25000, 1]);
    renderScreen();
    await screen.findAllByTestId('offer-card');
    await waitFor(() => expect(eventNames()).toEqual(['view_cart']));
    const report = eventParams('view_cart') as { items: object[]; currency: string; quantity: number };
    expect(report.items).toHaveLength(2);
    expect(report.items[0]).toMatchObject({ item_brand: 'Fiat', kiralama_suresi: '36 Ay' });
    expect(report).toMatchObject({ currency: 'try', quantity: 3 });

    act(() => navigationRef.navigate('other'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(eventNames()).toEqual(['view_cart', 'view_cart']));
  });

  it('opens the offer choice with the backend texts and the basket totals', async () => {
    await basketOf([EGEA_36_20000, 2]);
    renderScreen();
    const button = await screen.findByRole('button', { name: 'Teklif Türünü Seçin' });
    fireEvent.press(button);

    await waitFor(() => expect(appStore.bottomSheet.component).toBe('getOffer'));
    expect(appStore.bottomSheet).toMatchObject({
      isVisible: true,
      type: 'default',
      title: 'Teklif Türünü Seçin',
      bottomSheetHeight: OFFER_CHOICE_SHEET_HEIGHT,
    });
    expect(appStore.bottomSheet.offerData).toMatchObject({
      ItemsCount: 2,
      RentAllTitle: 'Tümü İçin Tek Teklif Al',
      TotalPrices: {
        TotalMonthlyPrice: appStore.cartData.TotalPrices.TotalMonthlyPrice,
        TotalAdvancedPaymentPrice: appStore.cartData.TotalPrices.TotalAdvancedPaymentPrice,
      },
    });
  });

  it('draws the line: picture, features and options', async () => {
    await basketOf([EGEA_36_20000, 1]);
    renderScreen();
    const card = within(await screen.findByTestId('offer-card'));
    const line = appStore.cartData.ProductBasketList[0];
    expect(card.getByText(line.Title)).toBeOnTheScreen();
    expect(card.getByText('36 Ay')).toBeOnTheScreen();
    for (const feature of line.ProductFeatures ?? []) {
      expect(card.getByText(feature.ProductFeatureName)).toBeOnTheScreen();
    }
    expect(card.getByText(line.MontlyPrice)).toBeOnTheScreen();
  });
});
