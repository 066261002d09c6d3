import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { RemindMeForm } from './RemindMeForm';
import { backendAdmin, resetBackend } from '../../../../jest/backend';
import { captchaPage, postFromCaptchaPage, solveCaptcha } from '../../../../jest/captcha';
import { PERSON, renderFormScreen, typeInto } from '../../../../jest/offerForm';
import { analyticsEvents, netmeraEvents } from '../../../../jest/vendorSdks';
import { appStore, createInitialState } from '../../../store/appStore';

const MEGANE = {
  vehicleBrand: 'Renault',
  vehicleModel: 'Megane',
  vehiclePrice: '0',
  vehicleId: '7a133666-b03d-51dc-9f5e-f4ac40820047',
};
const SEND = { name: 'Formu Gönder' };

type StoredForm = { fields: Record<string, unknown> };
const storedForms = async () => (await backendAdmin<{ forms: StoredForm[] }>('state')).forms;

async function openForm(params: object) {
  renderFormScreen('remindMeForm', RemindMeForm, params);
  await screen.findByRole('button', SEND);
}

async function fillAndPress(user: ReturnType<typeof userEvent.setup>) {
  await user.press(screen.getByRole('tab', { name: 'Bireysel' }));
  await typeInto(user, {
    ...PERSON,
    'T.C. Kimlik No': '10000000146',
    'Araç Adedi': '1',
    'Yıllık Kilometre': '15000',
    'Kiralama Süresi (Ay)': '36',
  });
  await user.press(screen.getByRole('button', SEND));
}

async function fillAndSend(user: ReturnType<typeof userEvent.setup>) {
  await fillAndPress(user);
  await solveCaptcha();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('language', 'tr-TR');
  await resetBackend();
  Object.assign(appStore, createInitialState());
});

afterEach(() => jest.restoreAllMocks());

describe('RemindMeForm', () => {
  it('sends the vehicle from the route, reports it, and keeps brand and model after the answer', async () => {
    const user = userEvent.setup();
    await openForm(MEGANE);
    expect(screen.getByLabelText('Marka')).toHaveDisplayValue('Renault');
    expect(screen.getByLabelText('Marka')).not.toBeEnabled();
    expect(screen.getByLabelText('Model')).not.toBeEnabled();
    await fillAndSend(user);
    await waitFor(() => expect(appStore.bottomSheet.message).toBe('Araç geldiğinde size haber vereceğiz.'));

    const [stored] = await storedForms();
    const keys = Object.keys(stored.fields);
    expect(keys.slice(keys.indexOf('ykbCampaginCode') + 1, -2)).toEqual([
      'formType',
      'consentList',
      'CaptchaResponse',
    ]);
    expect(stored.fields).toMatchObject({
      carBrand: 'Renault',
      vehicleModel: 'Megane',
      formType: 'arrive-notify-form',
    });
    expect(netmeraEvents()[0]).toEqual({
      code: 'kjgpd',
      ee: '0',
      ef: MEGANE.vehicleId,
      eg: '36',
      eh: 'Geldiğinde Haber Ver',
      ea: 'Megane',
      eb: 'Renault',
    });
    expect(analyticsEvents().find(([sent]) => sent === 'geldiginde_haber_ver_form')?.[1]).toEqual({
      arac_modeli: 'Megane',
      arac_markasi: 'Renault',
    });
    await waitFor(() => expect(screen.getByLabelText('Ad')).toHaveDisplayValue(''));
    expect(screen.getByLabelText('Model')).toHaveDisplayValue('Megane');
  });

  it('reports no send press that fails validation', async () => {
    const user = userEvent.setup();
    await openForm(MEGANE);
    await user.press(screen.getByRole('button', SEND));
    expect(await screen.findByText('Lütfen tüm alanları eksiksiz doldurun.')).toBeOnTheScreen();
    expect(netmeraEvents()).toEqual([]);
    expect(analyticsEvents().map(([name]) => name)).not.toContain('geldiginde_haber_ver_form');
  });

  it.each([
    [true, 'the individual', 1],
    [undefined, 'the corporate', 0],
  ])('opened with isIndividual %s, shows %s variant', async (isIndividual, _variant, tcBoxes) => {
    await openForm({ ...MEGANE, isIndividual });
    expect(await screen.findAllByLabelText('Marka')).toHaveLength(1);
    await waitFor(() => expect(screen.queryAllByLabelText('T.C. Kimlik No')).toHaveLength(tcBoxes));
  });

  it('opened from the detail page, reports empty price and identifier', async () => {
    const user = userEvent.setup();
    await openForm({ vehicleBrand: 'Fiat', vehicleModel: 'Egea Cross' });
    await fillAndSend(user);
    await waitFor(() => expect(appStore.bottomSheet.component).toBe('infoSingleButton'));
    const event = netmeraEvents()[0];
    expect(event).toMatchObject({ ee: '', ef: '', eb: 'Fiat' });
  });

  it('stays blocked while the route names no vehicle, as brand and model are required', async () => {
    const user = userEvent.setup();
    await openForm({});
    await fillAndPress(user);
    expect(await screen.findByText('Lütfen tüm alanları eksiksiz doldurun.')).toBeOnTheScreen();
    expect(screen.queryByTestId('recaptcha-page')).toBeNull();
  });

  it('lets a closed reCAPTCHA challenge be opened again by the next press', async () => {
    const user = userEvent.setup();
    await openForm(MEGANE);
    await fillAndPress(user);
    await postFromCaptchaPage({ load: [] });
    await postFromCaptchaPage({ close: [] });
    await waitFor(() => expect(screen.queryByTestId('recaptcha-page')).toBeNull());
    expect(await storedForms()).toEqual([]);
    expect(screen.getByLabelText('T.C. Kimlik No')).toHaveDisplayValue('10000000146');
    await user.press(screen.getByRole('button', SEND));
    await solveCaptcha();
    await waitFor(() => expect(appStore.bottomSheet.component).toBe('infoSingleButton'));
  });

  it('does not open the check again for a second press while it is open', async () => {
    const user = userEvent.setup();
    await openForm(MEGANE);
    await fillAndPress(user);
    const open = await captchaPage();
    await user.press(screen.getByRole('button', SEND));
    expect(screen.getByTestId('recaptcha-page')).toBe(open);
    await solveCaptcha();
    await waitFor(() => expect(appStore.bottomSheet.component).toBe('infoSingleButton'));
    expect(await storedForms()).toHaveLength(1);
  });

  it('opens the notice text in the sheet from the clarification line', async () => {
    const user = userEvent.setup();
    await openForm(MEGANE);
    await user.press(screen.getByRole('link', { name: /Aydınlatma Metni/ }));
    expect(appStore.bottomSheet).toMatchObject({
      isVisible: true,
      component: 'planeText',
      type: 'default',
      iconType: 'close',
      bottomSheetHeight: 400,
      isHtml: true,
      title: 'Aydınlatma Metni',
    });
    expect(appStore.bottomSheet.plainTextData).toContain('<b>Dulvex Marvu</b>');
  });
});
