import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { GetOfferScreen } from './GetOfferScreen';
import { backendAdmin, resetBackend } from '../../../../jest/backend';
import { solveCaptcha } from '../../../../jest/captcha';
import { choose, PERSON, renderFormScreen, typeInto } from '../../../../jest/offerForm';
import { analyticsEvents } from '../../../../jest/vendorSdks';
import { navigationRef } from '../../../navigation/navigationRef';
import { appStore, createInitialState } from '../../../store/appStore';

type StoredForm = { variant: string; culture: string; fields: Record<string, unknown> };
const storedForms = async () => (await backendAdmin<{ forms: StoredForm[] }>('state')).forms;

const SEND = { name: 'Formu Gönder' };
const VEHICLES = { 'Araç Adedi': '2', 'Yıllık Kilometre': '20000', 'Kiralama Süresi (Ay)': '24' };

async function openForm(params?: { isIndividual?: boolean }) {
  renderFormScreen('getOffer', GetOfferScreen, params);
  await screen.findByRole('button', SEND);
}

async function fillCompany(user: ReturnType<typeof userEvent.setup>) {
  await choose(user, 'İl seçin', 'İstanbul');
  await choose(user, 'İlçe seçin', 'Kadıköy');
  await choose(user, 'Şirket türü seçin', 'Anonim Şirketi');
  await choose(user, 'Vergi Dairesi İli', 'Ankara');
  await choose(user, 'Vergi dairesi seçin', 'Maltepe Vergi Dairesi');
  await typeInto(user, { 'Şirket Ünvanı': 'Örnek Lojistik', 'Vergi Numarası': '1234567890' });
}

const sentForm = async () => {
  await waitFor(() => expect(appStore.bottomSheet.component).toBe('infoSingleButton'));
  await waitFor(() => expect(appStore.isLoading).toBe(false));
};

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('language', 'tr-TR');
  await resetBackend();
  Object.assign(appStore, createInitialState());
});

describe('GetOfferScreen', () => {
  it('sends a private person’s request with exactly the individual fields, then empties the form', async () => {
    const user = userEvent.setup();
    await openForm();
    await user.press(screen.getByRole('tab', { name: 'Bireysel' }));
    expect(screen.queryByLabelText('Ünvan')).toBeNull();
    await typeInto(user, { ...PERSON, 'T.C. Kimlik No': '10000000146', ...VEHICLES });
    await user.press(
      screen.getByRole('switch', { name: 'Kişisel verilerimin işlenmesine açık rıza veriyorum.' }),
    );
    await user.press(screen.getByRole('button', SEND));
    const token = await solveCaptcha();
    await sentForm();

    const [stored] = await storedForms();
    expect(stored.variant).toBe('individual');
    expect(stored.fields).toEqual({
      name: 'Ayşe',
      surname: 'Yılmaz',
      emailAddress: 'ayse@example.com',
      phoneNumber: '5321234567',
      tcNumber: '10000000146',
      carBrand: '',
      vehicleModel: '',
      numberOfVehiclesToBeRented: '2',
      annualKMLimit: '20000',
      rentalTerm: '24',
      orderNote: '',
      ykbCampaginCode: '',
      CaptchaResponse: token,
      consentList: [{ Name: '2' }],
      full_phone: '+905321234567',
      DevicePropertiesModel: { DeviceName: Platform.OS },
    });
    expect(appStore.bottomSheet).toMatchObject({
      type: 'success',
      title: 'Teşekkürler',
      bottomSheetHeight: 250,
    });
    expect(screen.getByLabelText('Ad')).toHaveDisplayValue('');
    // The variant stays after the answer.
    expect(screen.getByLabelText('T.C. Kimlik No')).toBeOnTheScreen();
  });

  it('sends a company’s request with the chosen entries’ identifiers', async () => {
    const user = userEvent.setup();
    await openForm();
    await typeInto(user, PERSON);
    await fillCompany(user);
    await typeInto(user, VEHICLES);
    await user.press(screen.getByRole('button', SEND));
    await solveCaptcha();
    await sentForm();

    const [stored] = await storedForms();
    expect(stored.variant).toBe('corporate');
    expect(stored.fields).toMatchObject({
      city: '34',
      district: '3401',
      companyType: '2',
      taxAdminProvince: '6',
      taxAdministration: '006253',
      taxNumber: '1234567890',
      annualKMLimit: '20000',
    });
    expect(Object.keys(stored.fields)).not.toContain('tcNumber');
  });

  it('shows the backend’s refusal in the warning panel and keeps what was typed', async () => {
    const user = userEvent.setup();
    await openForm({ isIndividual: true });
    await typeInto(user, { ...PERSON, 'T.C. Kimlik No': '10000000146', ...VEHICLES });
    await backendAdmin('settings', { failNextPriceOffer: true });
    await user.press(screen.getByRole('button', SEND));
    await solveCaptcha();
    await waitFor(() => expect(appStore.bottomSheet.type).toBe('warning'));

    expect(appStore.bottomSheet).toMatchObject({
      title: 'form gönderilemedi',
      component: 'infoSingleButton',
      infoData: {
        message: 'Talebiniz şu anda alınamadı. Lütfen daha sonra tekrar deneyin.',
        buttonText: 'Tamam',
      },
    });
    await waitFor(() => expect(appStore.isLoading).toBe(false));
    expect(await storedForms()).toEqual([]);
    expect(screen.getByLabelText('Ad')).toHaveDisplayValue('Ayşe');
    expect(screen.getByLabelText('Yıllık Kilometre')).toHaveDisplayValue('20,000');
  });

  it('reports an empty send press, shows the toast and every blank error, and sends nothing', async () => {
    const user = userEvent.setup();
    await openForm();
    await user.press(screen.getByRole('button', SEND));

    expect(await screen.findByText('Lütfen tüm alanları eksiksiz doldurun.')).toBeOnTheScreen();
    expect(screen.getAllByText('Bu alan boş bırakılamaz').length).toBeGreaterThan(5);
    const report = analyticsEvents().find(([sent]) => sent === 'form_submit_aracsiz');
    expect(report?.[1]).toEqual({
      arac_markasi: '',
      arac_modeli: '',
      arac_sayisi: 0,
      yillik_km: 0,
      kiralama_suresi: 0,
      form_tipi: 'Kurumsal',
    });
    expect(screen.queryByTestId('recaptcha-page')).toBeNull();
  });

  it('hides the title and company for a private person and shows them again with their values', async () => {
    const user = userEvent.setup();
    await openForm();
    await typeInto(user, { Ünvan: 'Filo Müdürü', 'Şirket Ünvanı': 'Örnek Lojistik' });
    await user.press(screen.getByRole('tab', { name: 'Bireysel' }));
    expect(screen.queryByLabelText('Ünvan')).toBeNull();
    expect(screen.queryByText('Şirket Bilgileri')).toBeNull();
    expect(screen.getByLabelText('Kampanya Kodu')).toBeOnTheScreen();
    await user.press(screen.getByRole('tab', { name: 'Kurumsal' }));
    expect(screen.getByLabelText('Ünvan')).toHaveDisplayValue('Filo Müdürü');
    expect(screen.getByLabelText('Şirket Ünvanı')).toHaveDisplayValue('Örnek Lojistik');
  });

  it('turns a leading 0 of the term into 1 and shows the term error until the term reaches 12', async () => {
    const user = userEvent.setup();
    await openForm();
    const term = screen.getByLabelText('Kiralama Süresi (Ay)');
    await user.type(term, '0');
    expect(term).toHaveDisplayValue('1');
    await user.clear(term);
    await user.type(term, '6');
    await user.press(screen.getByRole('button', SEND));
    expect(await screen.findByText('Kiralama süresi en az 12 ay olmalıdır')).toBeOnTheScreen();
    await user.clear(term);
    await user.type(term, '12');
    expect(screen.queryByText('Kiralama süresi en az 12 ay olmalıdır')).toBeNull();
  });

  it('empties the district when another city is chosen and offers that city’s districts', async () => {
    const user = userEvent.setup();
    await openForm();
    expect(screen.getByRole('button', { name: 'İlçe seçin' })).toBeDisabled();
    await choose(user, 'İl seçin', 'İstanbul');
    await choose(user, 'İlçe seçin', 'Kadıköy');
    await choose(user, 'İstanbul', 'Ankara');
    await choose(user, 'İlçe seçin', 'Çankaya');
    expect(screen.getByRole('button', { name: 'Çankaya' })).toBeOnTheScreen();
  });

  it('reads the form again in the new language the next time it gains focus, keeping the variant', async () => {
    const user = userEvent.setup();
    await openForm();
    await user.press(screen.getByRole('tab', { name: 'Bireysel' }));
    await typeInto(user, { Ad: 'Ayşe' });
    act(() => navigationRef.navigate('elsewhere'));
    await AsyncStorage.setItem('language', 'en-US');
    act(() => navigationRef.goBack());

    expect(await screen.findByRole('button', { name: 'Send Form' })).toBeOnTheScreen();
    expect(screen.getByLabelText('First Name')).toHaveDisplayValue('');
    expect(screen.getByLabelText('Turkish ID Number')).toBeOnTheScreen();
  });

  it('shows the failure with a retry when the form cannot be read, and the form once the retry reads it', async () => {
    const user = userEvent.setup();
    await backendAdmin('settings', { rawAnswers: { '/priceofferform/getpriceofferform/': { Data: null } } });
    renderFormScreen('getOffer', GetOfferScreen);
    const retry = await screen.findByRole('button', { name: 'Tekrar Dene' });
    expect(screen.getByText('Bir hata oluştu, lütfen daha sonra tekrar deneyin.')).toBeOnTheScreen();
    expect(appStore.isLoading).toBe(false);

    await backendAdmin('settings', { rawAnswers: {} });
    await user.press(retry);
    expect(await screen.findByRole('button', SEND)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Tekrar Dene' })).toBeNull();
  });
});
