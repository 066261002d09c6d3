import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { ConfiguratorOffer } from './ConfiguratorOffer';
import { backendAdmin, resetBackend } from '../../../../jest/backend';
import { typeInto } from '../../../../jest/offerForm';
import { analyticsParams, clearVendorCalls } from '../../../../jest/vendorSdks';
import { toastConfig } from '../../../app/toastConfig';
import { AppText } from '../../../components/base/AppText';
import { navigationRef } from '../../../navigation/navigationRef';
import type { MyOffersStackParamList } from '../../../navigation/routes';
import { addToCart, getTotalCartCount, readCartGuid } from '../../../services/basket/basket';
import type { OrderRequest } from '../../../services/models/checkout';
import { appStore, createInitialState } from '../../../store/appStore';

const EGEA_36_20000 = 24001110;
const SEND = { name: 'Teklif İste' };
const CUSTOMER = {
  'Şirket Ünvanı': 'Örnek Lojistik A.Ş.',
  'Vergi Numarası': '1234567890',
  Ad: 'Ayşe',
  Soyad: 'Yılmaz',
  'Cep Telefonu': '5321234567',
  'E-posta Adresi': 'ayse@example.com',
};

type StoredForm = { form: string; fields: OrderRequest };
type BackendState = { baskets: Record<string, { lines: unknown[] }>; forms: StoredForm[] };
const backendState = () => backendAdmin<BackendState>('state');
const orders = async () => (await backendState()).forms.filter((form) => form.form === 'order');
const eventParams = (name: string) => analyticsParams(name);

const Stack = createNativeStackNavigator<MyOffersStackParamList>();
function MyOffersStandIn() {
  return <AppText>my offers</AppText>;
}

/** Opens the checkout from a stand-in of the my-offers screen, as the offer choice does. */
async function showCheckout(type: boolean) {
  render(
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="myOffersScreen" component={MyOffersStandIn} />
          <Stack.Screen name="getOfferConfiguratorForm" component={ConfiguratorOffer} />
        </Stack.Navigator>
      </NavigationContainer>
      <Toast config={toastConfig} />
    </SafeAreaProvider>,
  );
  await screen.findByText('my offers');
  act(() => navigationRef.navigate('getOfferConfiguratorForm', { type }));
}

/** The checkout, once its summary is read. */
async function openCheckout(type: boolean) {
  await showCheckout(type);
  await screen.findByRole('button', SEND);
  await waitFor(() => expect(appStore.isLoading).toBe(false));
}

async function fillAndSend(user: ReturnType<typeof userEvent.setup>) {
  await typeInto(user, CUSTOMER);
  await user.press(
    screen.getByRole('switch', { name: 'Kişisel verilerimin işlenmesine açık rıza veriyorum.' }),
  );
  await user.press(screen.getByRole('button', SEND));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('language', 'tr-TR');
  await resetBackend();
  Object.assign(appStore, createInitialState());
  appStore.cartData = await addToCart({ productCount: 2, productId: EGEA_36_20000 });
  clearVendorCalls();
});

describe('ConfiguratorOffer', () => {
  it('orders one offer for all vehicles, empties the basket and returns to my offers', async () => {
    const user = userEvent.setup();
    await openCheckout(true);
    // The summary's title names the scope the backend read from the query.
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Tümü İçin Tek Teklif' });
    expect(eventParams('checkout_form')).toEqual([
      expect.objectContaining({ currency: 'try', teklif_kapsami: 'Tümü İçin Tek Teklif', quantity: 2 }),
    ]);

    await fillAndSend(user);
    await screen.findByText('my offers');

    const [stored] = await orders();
    expect(stored.fields).toMatchObject({
      ConsentList: [{ Name: '2' }],
      CustomerModel: { CustomerName: 'Ayşe', CustomerPhone: '+905321234567' },
      CustomerInvoiceModel: { CustomerInvoiceTaxNo: '1234567890' },
      PaymentType: 'office',
      OrderType: 'all',
    });
    expect(await readCartGuid()).toBe('');
    expect(getTotalCartCount(appStore.cartData.ProductBasketList)).toBeUndefined();
    expect(appStore.bottomSheet).toMatchObject({
      isVisible: true,
      type: 'success',
      title: 'Teklif talebiniz alındı',
      bottomSheetHeight: 250,
      component: 'infoSingleButton',
    });
    expect(eventParams('purchase')).toEqual([
      expect.objectContaining({ transaction_id: expect.stringMatching(/^\d+$/), quantity: 2 }),
    ]);
    expect(appStore.isLoading).toBe(false);
  });

  it('shows every blank message and the toast for an empty form, and sends after the fields are fixed', async () => {
    const user = userEvent.setup();
    await openCheckout(false);
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Ayrı Ayrı Teklif' });
    expect(screen.queryByText('Bu alan boş bırakılamaz.')).toBeNull();
    await user.press(screen.getByRole('button', SEND));
    // Company name, tax number, name, surname, phone and e-mail are required.
    expect(await screen.findAllByText('Bu alan boş bırakılamaz.')).toHaveLength(6);
    await screen.findByText('Lütfen tüm alanları eksiksiz doldurun.');
    expect(await orders()).toHaveLength(0);

    await fillAndSend(user);
    await screen.findByText('my offers');
    const [stored] = await orders();
    expect(stored.fields.OrderType).toBe('seperate');
  });

  it('keeps the basket the backend names after a refusal and stays open with the values', async () => {
    const user = userEvent.setup();
    await openCheckout(false);
    const guidBefore = await AsyncStorage.getItem('cartGUID');
    await backendAdmin('settings', { refuseNextOrder: true });
    await fillAndSend(user);
    await waitFor(() => expect(appStore.bottomSheet.type).toBe('warning'));

    const guidAfter = await AsyncStorage.getItem('cartGUID');
    expect(guidAfter).not.toBe(guidBefore);
    expect(Object.keys((await backendState()).baskets)).toEqual([guidAfter]);
    expect(appStore.cartData.ShoppingCartGuid).toBe(guidAfter);
    expect(appStore.cartData.ProductBasketList).toHaveLength(1);
    expect(appStore.bottomSheet).toMatchObject({
      title: 'Teklif oluşturulamadı',
      bottomSheetHeight: 250,
      infoData: { title: 'Teklif oluşturulamadı', buttonText: 'Tamam' },
    });
    expect(eventParams('purchase')).toHaveLength(1);
    expect(screen.getByLabelText('Ad')).toHaveDisplayValue('Ayşe');
    expect(appStore.isLoading).toBe(false);
  });

  it('shows the error answer’s texts, sends no purchase report and keeps everything typed', async () => {
    const user = userEvent.setup();
    await openCheckout(true);
    const guidBefore = await AsyncStorage.getItem('cartGUID');
    await backendAdmin('settings', { failNextOrder: true });
    await fillAndSend(user);
    await waitFor(() => expect(appStore.bottomSheet.type).toBe('warning'));

    expect(appStore.bottomSheet).toMatchObject({
      title: 'teklif gönderilemedi',
      infoData: { message: 'Talebiniz şu anda alınamadı. Lütfen daha sonra tekrar deneyin.' },
    });
    expect(eventParams('purchase')).toHaveLength(0);
    expect(await AsyncStorage.getItem('cartGUID')).toBe(guidBefore);
    expect(appStore.cartData.ProductBasketList).toHaveLength(1);
    expect(screen.getByLabelText('Vergi Numarası')).toHaveDisplayValue('1234567890');
    expect(
      screen.getByRole('switch', { name: 'Kişisel verilerimin işlenmesine açık rıza veriyorum.' }),
    ).toBeChecked();
    expect(appStore.isLoading).toBe(false);
  });

  it('opens the summary panel with the summary’s labels', async () => {
    const user = userEvent.setup();
    await openCheckout(true);
    await user.press(screen.getByRole('button', { name: 'Teklif Özeti' }));
    expect(appStore.bottomSheet).toEqual({
      isVisible: true,
      title: 'Teklif Özeti',
      component: 'offerSummary',
      type: 'default',
      bottomSheetHeight: 370,
      offerSummaryData: {
        countText: 'Adet',
        advancedPayment: 'Toplam Peşinat',
        monthlyLease: 'Aylık Kira Bedeli',
      },
    });
  });

  it('shows the failure and goes back to my offers when the summary cannot be read', async () => {
    await backendAdmin('settings', { rawAnswers: { '/offers/offersummary/': { Data: null } } });
    await showCheckout(true);

    expect(await screen.findByText('Bir hata oluştu, lütfen daha sonra tekrar deneyin.')).toBeOnTheScreen();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('myOffersScreen'));
    expect(appStore.isLoading).toBe(false);
    expect(eventParams('checkout_form')).toEqual([]);
  });
});
