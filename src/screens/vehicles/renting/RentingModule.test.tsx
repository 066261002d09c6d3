import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { useSnapshot } from 'valtio';

import { RentingModule } from './RentingModule';
import { backendAdmin, backendRequests, resetBackend } from '../../../../jest/backend';
import {
  analyticsEvents,
  clearVendorCalls,
  firebaseAnalyticsModule,
  netmeraEvents,
  netmeraModule,
} from '../../../../jest/vendorSdks';
import { toastConfig } from '../../../app/toastConfig';
import { CampaignSelect } from '../../../components/templates/bottomSheet/panels/offer/CampaignSelect';
import type { ShoppingCart } from '../../../services/models/cart';
import type { ProductDetailModel } from '../../../services/models/vehicleDetail';
import {
  fetchCarDetail,
  fetchVariantCampaigns,
  fetchVariantInformation,
} from '../../../services/vehicles/vehicleDetail';
import { appStore, createInitialState } from '../../../store/appStore';
import { createPageCampaigns } from '../detail/pageCampaigns';

const EGEA = 'd0b76c66-6bce-5a77-a093-cda35d37dcbc';
const CLIO = 'b88d6513-6a7e-5497-a7cc-ba5d89a556bd';
const CADDY = '06f56664-881a-54d7-bd41-7b10b13a81e3';
/** A Megane version the backend has no price for yet. */
const UNPRICED = '7a133666-b03d-51dc-9f5e-f4ac40820047';

type BackendState = { baskets: Record<string, { lines: { variantId: number; Count: number }[] }> };

/** The variants the backend's baskets hold, as the backend reports them. */
async function basketVariants(): Promise<number[]> {
  const { baskets } = await backendAdmin<BackendState>('state');
  return Object.values(baskets).flatMap((basket) => basket.lines.map((line) => line.variantId));
}

/** The backend's price for a choice; the module's own price answer may land while this one is on its way. */
const priceOf = async (
  car: ProductDetailModel,
  rentalTerm: string,
  kilometerThreshold: string,
  advancedPayment = '0',
) =>
  (
    await act(() =>
      fetchVariantInformation(car.ProductDetailSKUID, { rentalTerm, kilometerThreshold, advancedPayment }),
    )
  ).MontlyPrice;

/** The campaign sheet as the root shows it while a request is visible. */
function SheetHost() {
  const { bottomSheet } = useSnapshot(appStore);
  if (!bottomSheet.isVisible || bottomSheet.component !== 'campaignSelect') return null;
  return (
    <CampaignSelect
      componentHeader={bottomSheet.componentHeader}
      closeBottomSheet={() => (appStore.bottomSheet.isVisible = false)}
    />
  );
}

async function renderModule(guid: string): Promise<ProductDetailModel> {
  const car = (await fetchCarDetail(guid)).Data as ProductDetailModel;
  appStore.bottomSheet.campaignItems = await fetchVariantCampaigns(car.ProductDetailSKUID);
  render(
    <>
      <RentingModule
        isSecondHand={car.IsSecondHand}
        data={car.ProductRentalModule}
        skuOptionModels={car.SkuOptionModels}
        skuID={car.ProductDetailSKUID}
        vehicleData={{ brand: car.ProductDetailTitle, model: car.ProductDetailDescription }}
        carData={car}
        campaigns={createPageCampaigns(() => true)}
      />
      <SheetHost />
      <Toast config={toastConfig} />
    </>,
  );
  return car;
}

const addButton = () => screen.getByRole('button', { name: 'Tekliflerime Ekle' });
/** The price picker under the caption: its caption and the number it shows name it. */
const pickerShows = (caption: string, amount: string) =>
  within(screen.getByRole('button', { name: caption })).getByText(amount);
const shownPrice = () => screen.getByTestId('offer-price').props.children as string;

async function choose(user: ReturnType<typeof userEvent.setup>, select: RegExp, row: string) {
  await user.press(screen.getByRole('button', { name: select }));
  await user.press(screen.getByRole('menuitem', { name: row }));
}

async function waitForPrice(price: string) {
  await waitFor(() => expect(shownPrice()).toBe(price));
  await waitFor(() => expect(addButton()).toBeEnabled());
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await resetBackend();
  Object.assign(appStore, createInitialState());
  appStore.homeScreen.promotionalVehicleSection = {
    SectionTitle: '',
    ProductViewModels: [],
    VatText: '+ KDV',
    MontlyText: '/ay',
  };
  clearVendorCalls();
});

describe('RentingModule', () => {
  it("prices the backend's preselected choice, then adds exactly that variant to my offers", async () => {
    const user = userEvent.setup();
    const car = await renderModule(EGEA);
    expect(addButton()).toBeDisabled();
    await waitForPrice(await priceOf(car, '36', '20000'));
    expect(screen.getByText('+ KDV')).toBeOnTheScreen();

    await user.press(addButton());
    expect(await screen.findByText('Araç tekliflerinize eklendi.')).toBeOnTheScreen();
    expect(await basketVariants()).toEqual([24001110]);
    expect(appStore.cartData.ProductBasketList.map((line) => line.Count)).toEqual([1]);
    expect(appStore.cartInfo).toEqual(appStore.cartData.RentalModule);
    expect(appStore.isLoading).toBe(false);

    const [addition] = analyticsEvents();
    expect(addition[0]).toBe('add_to_cart');
    expect(addition[1]).toMatchObject({
      Currency: 'try',
      kiralama_suresi: '36',
      yillik_km: '20000',
      quantity: 1,
    });
    expect(netmeraEvents()).toContainEqual({
      code: 'rglad',
      ea: car.ProductDetailTitle,
      eb: car.ProductDetailDescription,
    });
  });

  it.each([
    ['throw', () => failAlways(new Error('analytics not configured'))],
    ['reject', () => Promise.reject(new Error('analytics offline'))],
  ])('adds to my offers when the analytics and push SDKs %s', async (_case, failure) => {
    firebaseAnalyticsModule.logEvent.mockImplementationOnce(failure);
    netmeraModule.Netmera.sendEvent.mockImplementationOnce(() => failAlways(new Error('push not linked')));
    const user = userEvent.setup();
    const car = await renderModule(EGEA);
    await waitForPrice(await priceOf(car, '36', '20000'));

    await user.press(addButton());
    expect(await screen.findByText('Araç tekliflerinize eklendi.')).toBeOnTheScreen();
    expect(await basketVariants()).toEqual([24001110]);
    expect(appStore.isLoading).toBe(false);
    expect(addButton()).toBeEnabled();
  });

  it('adds the vehicle once when the button is pressed twice in the same moment', async () => {
    const car = await renderModule(EGEA);
    await waitForPrice(await priceOf(car, '36', '20000'));

    fireEvent.press(addButton());
    fireEvent.press(addButton());
    expect(await screen.findByText('Araç tekliflerinize eklendi.')).toBeOnTheScreen();
    expect(appStore.cartData.ProductBasketList.map((line) => line.Count)).toEqual([1]);
    const additions = (await backendRequests()).filter((request) =>
      request.path.includes('/basket/addproducttoshoppingcart/'),
    );
    expect(additions).toHaveLength(1);
  });

  it("brings back a new term's own kilometre limit, keeps the advance payment and shows each price", async () => {
    const user = userEvent.setup();
    const car = await renderModule(EGEA);
    await waitForPrice(await priceOf(car, '36', '20000'));

    const advance = car.SkuOptionModels[1].Kilometers[1].AdvancedPayments[1].AdvancedPayment;
    await choose(user, /^Peşinat Tutarı/, `${advance.toLocaleString('tr-TR')} ₺`);
    await waitForPrice(await priceOf(car, '36', '20000', String(advance)));
    await choose(user, /^Yıllık Kilometre Limiti/, '30.000');
    await waitForPrice(await priceOf(car, '36', '30000', String(advance)));

    // The 48-month term flags no limit, so its first one is taken.
    await choose(user, /^Kiralama Süresi/, '48');
    await waitForPrice(await priceOf(car, '48', '10000', String(advance)));
    expect(pickerShows('Yıllık Kilometre Limiti', '10.000')).toBeOnTheScreen();
    await choose(user, /^Kiralama Süresi/, '24');
    await waitForPrice(await priceOf(car, '24', '20000', String(advance)));
    expect(pickerShows('Yıllık Kilometre Limiti', '20.000')).toBeOnTheScreen();

    await user.press(addButton());
    await screen.findByText('Araç tekliflerinize eklendi.');
    expect(await basketVariants()).toEqual([24001011]);
  });

  it('drops a price that arrives after the choice changed again, and waits for the current one', async () => {
    const user = userEvent.setup();
    const car = await renderModule(EGEA);
    await waitForPrice(await priceOf(car, '36', '20000'));

    await backendAdmin('settings', { delayNextPriceMs: 700 });
    await choose(user, /^Kiralama Süresi/, '24');
    expect(addButton()).toBeDisabled();
    await choose(user, /^Yıllık Kilometre Limiti/, '25.000');
    const current = await priceOf(car, '24', '25000');
    await waitForPrice(current);
    // The late answer for 24 months and 20.000 km comes in and changes nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 900)));
    expect(shownPrice()).toBe(current);

    await user.press(addButton());
    await screen.findByText('Araç tekliflerinize eklendi.');
    expect(await basketVariants()).toEqual([24001020]);
  });

  it("shows the error answer's title, keeps the basket and clears the loader when the addition fails", async () => {
    const user = userEvent.setup();
    const car = await renderModule(EGEA);
    await waitForPrice(await priceOf(car, '36', '20000'));
    const basketBefore: ShoppingCart = JSON.parse(JSON.stringify(appStore.cartData));

    await backendAdmin('settings', { failNextBasketAddition: true });
    await user.press(addButton());
    expect(await screen.findByText('tekliflerinize eklenemedi')).toBeOnTheScreen();
    expect(appStore.cartData).toEqual(basketBefore);
    expect(appStore.isLoading).toBe(false);
    expect(await basketVariants()).toEqual([]);
    expect(analyticsEvents().map(([name]) => name)).toEqual(['add_to_cart']);
    expect(netmeraEvents()).toHaveLength(1);
  });

  it("applies a campaign chosen in the panel: its price, term and advance payment, then the backend's price", async () => {
    const user = userEvent.setup();
    const car = await renderModule(CLIO);
    // The preselected choice is the launch campaign's, so the first price marks it.
    await waitForPrice(await priceOf(car, '36', '20000'));
    const [launch, longTerm] = appStore.bottomSheet.campaignItems ?? [];
    expect(screen.getByText(launch.ProductCampaignTitle)).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: new RegExp(`^Kampanya Seçimi`) }));
    expect(appStore.bottomSheet).toMatchObject({
      isVisible: true,
      component: 'campaignSelect',
      type: 'default',
      title: 'Kampanya Seçimi',
      bottomSheetHeight: 450,
      componentHeader: { brand: car.ProductDetailTitle, confirmChoices: 'Seçimi Onayla', monthly: '/ay' },
    });
    await user.press(screen.getByRole('radio', { name: longTerm.ProductCampaignTitle }));
    await user.press(screen.getByRole('button', { name: 'Seçimi Onayla' }));

    expect(appStore.bottomSheet.selectedCampaign).toBe(longTerm.ProductCampaignID);
    await waitFor(() => expect(shownPrice()).toBe(longTerm.ProductCampaignMontlyPrice));
    const advance = String(longTerm.ProductCampaignAdvancedPayment);
    await waitForPrice(await priceOf(car, '48', '10000', advance));
    expect(pickerShows('Kiralama Süresi', '48')).toBeOnTheScreen();
    expect(screen.getByText(longTerm.ProductCampaignTitle)).toBeOnTheScreen();

    await user.press(addButton());
    await screen.findByText('Araç tekliflerinize eklendi.');
    const [variant] = await basketVariants();
    expect(variant).toBe(
      (
        await fetchVariantInformation(24010, {
          rentalTerm: '48',
          kilometerThreshold: '10000',
          advancedPayment: advance,
        })
      ).ProductVariantID,
    );
  });

  it('sets the term and kilometre limit of a campaign whose limit is not the one its term preselects', async () => {
    const user = userEvent.setup();
    const car = await renderModule(CLIO);
    await waitForPrice(await priceOf(car, '36', '20000'));
    const shortTerm = (appStore.bottomSheet.campaignItems ?? [])[2];
    expect(shortTerm).toMatchObject({ ProductCampaignMonth: 24, ProductCampaignKilometerThreshold: 15000 });

    await user.press(screen.getByRole('button', { name: new RegExp(`^Kampanya Seçimi`) }));
    await user.press(screen.getByRole('radio', { name: shortTerm.ProductCampaignTitle }));
    await user.press(screen.getByRole('button', { name: 'Seçimi Onayla' }));

    await waitForPrice(await priceOf(car, '24', '15000'));
    expect(pickerShows('Kiralama Süresi', '24')).toBeOnTheScreen();
    expect(pickerShows('Yıllık Kilometre Limiti', '15.000')).toBeOnTheScreen();
    expect(screen.getByText(shortTerm.ProductCampaignTitle)).toBeOnTheScreen();
    expect(shownPrice()).toBe(shortTerm.ProductCampaignMontlyPrice);
  });

  it("enables an unpriced vehicle's add button once its price answer came, and shows the basket's refusal", async () => {
    const user = userEvent.setup();
    await renderModule(UNPRICED);
    expect(addButton()).toBeDisabled();
    await waitFor(() => expect(addButton()).toBeEnabled());
    expect(shownPrice()).toBe('');

    await user.press(addButton());
    expect(await screen.findByText('ürün bulunamadı')).toBeOnTheScreen();
    expect(await basketVariants()).toEqual([]);
    expect(appStore.isLoading).toBe(false);
  });

  it('unmarks every campaign and clears the choice when a price has no campaign price', async () => {
    const user = userEvent.setup();
    const car = await renderModule(CLIO);
    await waitForPrice(await priceOf(car, '36', '20000'));
    const [launch] = appStore.bottomSheet.campaignItems ?? [];

    await choose(user, /^Kiralama Süresi/, '24');
    await waitForPrice(await priceOf(car, '24', '20000'));
    expect(screen.queryByText(launch.ProductCampaignTitle)).toBeNull();
    expect(appStore.bottomSheet.campaignItems?.some((campaign) => campaign.IsSelected)).toBe(false);
    expect(appStore.bottomSheet.selectedCampaign).toBe(0);
  });

  it('locks the term and kilometre pickers of a second-hand vehicle, not the advance payment', async () => {
    const car = await renderModule(CADDY);
    await waitForPrice(await priceOf(car, '24', '20000'));
    expect(screen.getByRole('button', { name: /^Kiralama Süresi/ })).toBeDisabled();
    expect(screen.getByRole('button', { name: /^Yıllık Kilometre Limiti/ })).toBeDisabled();
    expect(screen.getByRole('button', { name: /^Peşinat Tutarı/ })).toBeEnabled();
    expect(screen.getByRole('button', { name: /^Kampanya Seçimi/ })).toBeEnabled();
  });

  it('shows a campaign card without price texts without a made-up price', async () => {
    const user = userEvent.setup();
    const bare = {
      ProductCampaignID: 7,
      ProductCampaignTitle: 'Fiyatsız Kampanya',
      ProductCampaignMonth: 36,
    };
    await backendAdmin('settings', { rawAnswers: { '/product/getproductvariantcampaigns': [bare] } });
    const car = await renderModule(EGEA);
    await waitForPrice(await priceOf(car, '36', '20000'));

    await user.press(screen.getByRole('button', { name: /^Kampanya Seçimi/ }));
    const card = screen.getByRole('radio', { name: 'Fiyatsız Kampanya' });
    expect(card).toHaveTextContent('Fiyatsız Kampanya', { exact: true });
  });

  it('asks for a term when a campaign names one the vehicle does not offer, and adds once one is chosen', async () => {
    const user = userEvent.setup();
    appStore.globalCulture.EmptyField = 'Lütfen bu alanı doldurunuz.';
    const fiveYears = {
      ProductCampaignID: 9,
      ProductCampaignTitle: 'Beş Yıl',
      ProductCampaignMontlyPrice: '9.990 ₺',
      ProductCampaignMonth: 60,
      ProductCampaignKilometerThreshold: 20000,
      ProductCampaignAdvancedPayment: 0,
    };
    await backendAdmin('settings', { rawAnswers: { '/product/getproductvariantcampaigns': [fiveYears] } });
    const car = await renderModule(EGEA);
    await waitForPrice(await priceOf(car, '36', '20000'));

    await user.press(screen.getByRole('button', { name: /^Kampanya Seçimi/ }));
    await user.press(screen.getByRole('radio', { name: 'Beş Yıl' }));
    await user.press(screen.getByRole('button', { name: 'Seçimi Onayla' }));
    await waitFor(() => expect(shownPrice()).toBe('9.990 ₺'));
    expect(screen.getByRole('button', { name: 'Kiralama Süresi' })).toBeOnTheScreen();

    await user.press(addButton());
    expect(await screen.findByText('Kiralama Süresi: Lütfen bu alanı doldurunuz.')).toBeOnTheScreen();
    expect(await basketVariants()).toEqual([]);

    await choose(user, /^Kiralama Süresi/, '36');
    await waitForPrice(await priceOf(car, '36', '20000'));
    await user.press(addButton());
    await screen.findByText('Araç tekliflerinize eklendi.');
    expect(await basketVariants()).toEqual([24001110]);
  });
});

function failAlways(error: Error): never {
  throw error;
}
