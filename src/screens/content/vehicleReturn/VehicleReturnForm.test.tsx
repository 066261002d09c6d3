import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { VehicleReturnForm } from './VehicleReturnForm';
import { backendAdmin, backendRequests, resetBackend } from '../../../../jest/backend';
import {
  captchaPage,
  postFromCaptchaPage,
  receivedCaptchaTokens,
  solveCaptcha,
} from '../../../../jest/captcha';
import { fetchDetailPage } from '../../../services/content/detailPage';
import type { VehicleReturnPage } from '../../../services/models/vehicleReturn';
import { fetchRouteTable, pageOfLink } from '../../../services/startup/deepLinks';
import { appStore, createInitialState } from '../../../store/appStore';

// The menu entry's link to the page that holds the form.
const RETURN_PAGE_LINK = 'arac-iade-formu';

type User = ReturnType<typeof userEvent.setup>;
type Kept = { kind: string; form: Record<string, unknown> };

async function renderForm(language: 'tr-TR' | 'en-US' = 'tr-TR'): Promise<VehicleReturnPage> {
  await AsyncStorage.setItem('language', language);
  const { page } = await fetchDetailPage(pageOfLink(RETURN_PAGE_LINK, await fetchRouteTable()) ?? '');
  render(<VehicleReturnForm data={page} />);
  return page;
}

async function fillStep1(user: User, { plate = '34abc123', chassis = '4815162342' } = {}) {
  await user.type(screen.getByLabelText('Ad'), 'Mehmet');
  await user.type(screen.getByLabelText('Soyad'), 'Öztürk');
  await user.type(screen.getByLabelText('Cep Telefonu'), '5321234567');
  await user.type(screen.getByLabelText('E-posta Adresi'), 'mehmet@ornek.com');
  await user.type(screen.getByLabelText('Plaka'), plate);
  await user.type(screen.getByLabelText('Şasi Numarası'), chassis);
  await user.type(screen.getByLabelText('İade Tarihi'), '15032031');
  await user.press(screen.getByRole('button', { name: 'İade noktası seçiniz' }));
  await user.press(screen.getByRole('menuitem', { name: 'İstanbul Tuzla İade Noktası' }));
}

const apiPaths = async () =>
  (await backendRequests())
    .map((request) => request.path)
    .filter((path) => !path.includes('getdetailpage') && !path.includes('getroutes'));
const keptForms = async () => (await backendAdmin<{ forms: Kept[] }>('state')).forms;
const valueOf = (label: string) => screen.getByLabelText(label).props.value as string;
const nextStep = (user: User) => user.press(screen.getByRole('button', { name: 'Sonraki Adım' }));

beforeEach(async () => {
  await AsyncStorage.clear();
  await resetBackend();
  Object.assign(appStore, createInitialState());
});

describe('vehicle-return form, step 1', () => {
  it('shows the blank message under every box of an empty form and sends nothing', async () => {
    const user = userEvent.setup();
    await renderForm();
    expect(screen.queryByText('Bu alan boş bırakılamaz.')).toBeNull();
    await nextStep(user);
    expect(screen.getAllByText('Bu alan boş bırakılamaz.')).toHaveLength(8);
    expect(await apiPaths()).toEqual([]);
  });

  it('fills in the slashes of the date and writes the plate in capitals', async () => {
    const user = userEvent.setup();
    await renderForm();
    await user.type(screen.getByLabelText('İade Tarihi'), '1503');
    expect(valueOf('İade Tarihi')).toBe('15/03');
    await user.type(screen.getByLabelText('İade Tarihi'), '2031');
    expect(valueOf('İade Tarihi')).toBe('15/03/2031');
    await user.type(screen.getByLabelText('Plaka'), '34abc123');
    expect(valueOf('Plaka')).toBe('34ABC123');
  });

  it('refuses a chassis of two digits and sends nothing', async () => {
    const user = userEvent.setup();
    await renderForm();
    await fillStep1(user, { chassis: '48' });
    await nextStep(user);
    expect(screen.getByText('Lütfen geçerli bir şasi numarası giriniz.')).toBeOnTheScreen();
    expect(await apiPaths()).toEqual([]);
  });

  it('moves to step 2 once the backend knows the vehicle, showing the location it reads', async () => {
    const user = userEvent.setup();
    await renderForm();
    await fillStep1(user);
    await nextStep(user);
    await waitFor(() => expect(valueOf('İade Noktası Telefonu')).toBe('+90 216 555 14 14'));
    expect(valueOf('İade Noktası')).toBe('İstanbul Tuzla İade Noktası');
    expect(valueOf('İade Noktası Adresi')).toMatch(/Tuzla \/ İstanbul$/);
    expect(valueOf('İade Tarihi')).toBe('15/03/2031');
    expect(appStore.isLoading).toBe(false);
    expect(await apiPaths()).toEqual([
      '/api/vehiclereturn/platechassiscontrol/tr-TR',
      '/api/location/getvehiclereturnlocationdatabyid',
    ]);
  });

  it('shows the backend refusal in the error header, still reads the location and keeps the entries', async () => {
    const user = userEvent.setup();
    await renderForm();
    await fillStep1(user, { chassis: '7700112358' });
    await nextStep(user);
    await waitFor(() => expect(appStore.bottomSheet.isVisible).toBe(true));
    expect(appStore.bottomSheet).toEqual({
      isVisible: true,
      type: 'error',
      title: 'Araç bulunamadı',
      message: expect.stringMatching(/^Girdiğiniz plaka ve şasi numarası/),
      bottomSheetHeight: 250,
    });
    expect(await apiPaths()).toHaveLength(2);
    expect(valueOf('Şasi Numarası')).toBe('7700112358');
    expect(valueOf('Ad')).toBe('Mehmet');
    expect(screen.getByRole('button', { name: 'Sonraki Adım' })).toBeOnTheScreen();
  });

  it('shows the fixed English texts when the check gets no answer', async () => {
    const user = userEvent.setup();
    await renderForm('en-US');
    await user.type(screen.getByLabelText('First Name'), 'Mehmet');
    await user.type(screen.getByLabelText('Last Name'), 'Öztürk');
    await user.type(screen.getByLabelText('Mobile Phone'), '5321234567');
    await user.type(screen.getByLabelText('E-mail Address'), 'mehmet@ornek.com');
    await user.type(screen.getByLabelText('Plate'), '34ABC123');
    await user.type(screen.getByLabelText('Chassis Number'), '4815162342');
    await user.type(screen.getByLabelText('Return Date'), '15032031');
    await user.press(screen.getByRole('button', { name: 'Choose a return point' }));
    await user.press(screen.getByRole('menuitem', { name: 'Istanbul Tuzla Return Point' }));
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockRejectedValueOnce(new TypeError('Network request failed'));
    await user.press(screen.getByRole('button', { name: 'Next Step' }));
    await waitFor(() => expect(appStore.bottomSheet.isVisible).toBe(true));
    fetchSpy.mockRestore();
    expect(appStore.bottomSheet).toMatchObject({
      type: 'error',
      title: 'Error',
      message: 'An error occurred, please try again later.',
    });
    expect(appStore.isLoading).toBe(false);
    expect(valueOf('First Name')).toBe('Mehmet');
  });
});

describe('vehicle-return form, step 2', () => {
  async function reachStep2(user: User) {
    await renderForm();
    await fillStep1(user);
    await nextStep(user);
    await waitFor(() => expect(valueOf('İade Noktası Telefonu')).toBe('+90 216 555 14 14'));
  }

  it('goes back to step 1 with the entries and no messages', async () => {
    const user = userEvent.setup();
    await reachStep2(user);
    await user.press(screen.getByRole('button', { name: 'Geri Dön' }));
    expect(valueOf('Ad')).toBe('Mehmet');
    expect(valueOf('Plaka')).toBe('34ABC123');
    expect(screen.getByRole('button', { name: 'İstanbul Tuzla İade Noktası' })).toBeOnTheScreen();
    expect(screen.queryByText('Bu alan boş bırakılamaz.')).toBeNull();
  });

  it('checks, sends the request the backend keeps, shows the success header and starts empty again', async () => {
    const user = userEvent.setup();
    await reachStep2(user);
    await user.press(screen.getByRole('button', { name: 'Randevu Oluştur' }));
    const token = await solveCaptcha();
    await waitFor(() => expect(appStore.bottomSheet.type).toBe('success'));
    expect(await receivedCaptchaTokens()).toEqual([token]);
    expect(appStore.bottomSheet).toMatchObject({ title: 'Randevunuz oluşturuldu', bottomSheetHeight: 250 });
    const [kept] = await keptForms();
    expect(kept.kind).toBe('vehicleReturn');
    expect(Object.entries(kept.form)).toEqual([
      ['Name', 'Mehmet'],
      ['Surname', 'Öztürk'],
      ['PhoneNumber', '+905321234567'],
      ['Email', 'mehmet@ornek.com'],
      ['PlateNo', '34ABC123'],
      ['ChasisNo', '4815162342'],
      ['ReturnDate', '15/03/2031'],
      ['Location', 'İstanbul Tuzla İade Noktası'],
      ['ReturnPhone', '+90 216 555 14 14'],
      ['ReturnEmail', 'tuzla.iade@dulvexmarvu.com.tr'],
      ['ReturnAddress', 'Aydınlı Mahallesi, Sanayi Caddesi No: 14, 34953 Tuzla / İstanbul'],
      ['full_phone', '+90 216 555 14 14'],
    ]);
    expect(valueOf('Ad')).toBe('');
    expect(screen.getByRole('button', { name: 'İade noktası seçiniz' })).toBeOnTheScreen();
  });

  it('sends one request for two presses while the check is open', async () => {
    const user = userEvent.setup();
    await reachStep2(user);
    await user.press(screen.getByRole('button', { name: 'Randevu Oluştur' }));
    const open = await captchaPage();
    await user.press(screen.getByRole('button', { name: 'Randevu Oluştur' }));
    expect(screen.getByTestId('recaptcha-page')).toBe(open);
    await solveCaptcha();
    await waitFor(() => expect(appStore.bottomSheet.type).toBe('success'));
    expect(await keptForms()).toHaveLength(1);
  });

  it('stays on step 2 with the entries when the challenge is closed, and checks again at the next press', async () => {
    const user = userEvent.setup();
    await reachStep2(user);
    await user.press(screen.getByRole('button', { name: 'Randevu Oluştur' }));
    await postFromCaptchaPage({ load: [] });
    await postFromCaptchaPage({ close: [] });
    await waitFor(() => expect(screen.queryByTestId('recaptcha-page')).toBeNull());
    expect(await keptForms()).toEqual([]);
    expect(valueOf('İade Noktası Telefonu')).toBe('+90 216 555 14 14');
    await user.press(screen.getByRole('button', { name: 'Randevu Oluştur' }));
    await solveCaptcha();
    await waitFor(() => expect(appStore.bottomSheet.type).toBe('success'));
  });

  it('shows the backend refusal and stays on step 2 with the entries', async () => {
    const user = userEvent.setup();
    await reachStep2(user);
    await backendAdmin('settings', { refuseNextVehicleReturn: true });
    await user.press(screen.getByRole('button', { name: 'Randevu Oluştur' }));
    await solveCaptcha();
    await waitFor(() => expect(appStore.bottomSheet.type).toBe('error'));
    expect(appStore.bottomSheet.title).toBe('Randevu oluşturulamadı');
    expect(appStore.isLoading).toBe(false);
    expect(valueOf('İade Noktası Telefonu')).toBe('+90 216 555 14 14');
    expect(await keptForms()).toEqual([]);
  });
});
