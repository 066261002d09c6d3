import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';
import { useSnapshot } from 'valtio';

import { TdhForm, type TdhFormProps } from './TdhForm';
import { backendAdmin, backendRequests, resetBackend } from '../../../../jest/backend';
import {
  captchaPage,
  postFromCaptchaPage,
  receivedCaptchaTokens,
  solveCaptcha,
} from '../../../../jest/captcha';
import { analyticsEvents } from '../../../../jest/vendorSdks';
import { toastConfig } from '../../../app/toastConfig';
import { OtpVerification } from '../../../components/templates/bottomSheet/panels/code/OtpVerification';
import { getLocalizations } from '../../../services/language/localization';
import { network, settings } from '../../../services/settings';
import { appStore, createInitialState } from '../../../store/appStore';

const services = [
  { ServiceName: 'İkame Araç', ServiceValue: 'ikame-arac' },
  { ServiceName: 'Lastik Değişimi', ServiceValue: 'lastik-degisimi' },
];

const texts: Omit<TdhFormProps, 'services' | 'selectedService' | 'onSelected'> = {
  title: 'Tam Destek Hattı Formu',
  nameLabel: 'Ad',
  namePlaceHolder: 'Adınız',
  sNameLabel: 'Soyad',
  sNamePlaceHolder: 'Soyadınız',
  phoneLabel: 'Cep Telefonu',
  phonePlaceHolder: '(5__) ___ __ __',
  plateLabel: 'Plaka',
  platePlaceHolder: 'Plakanızı yazınız',
  plateErrorMessage: 'Lütfen geçerli bir plaka giriniz.',
  emailLabel: 'E-posta',
  emailPlaceHolder: 'E-posta adresiniz',
  emailErrorMessage: 'Lütfen geçerli bir e-posta adresi giriniz.',
  servicesLabel: 'Hizmet',
  servicesPlaceHolder: 'Hizmet seçiniz',
  errorMessage: 'Bu alan boş bırakılamaz.',
  countinueButton: 'Devam Et',
  cookieTextPersonalData: 'Kişisel verilerimin işlenmesini kabul ediyorum.',
  scopeOfClarification: 'Aydınlatma Metni',
  smsConfirmation: 'SMS Doğrulama',
  cannotBeBlank: 'Doğrulama kodu boş bırakılamaz.',
  sendAgain: 'Tekrar Gönder',
  enterSmsCodeText: 'Telefonunuza gönderilen kodu giriniz.',
  writeCode: 'Kodu yazınız',
  accept: 'Onayla',
};

/** The form as a page holds it, with the code panel the root shows while a sheet is open. */
function Page() {
  const [service, setService] = useState('');
  const { bottomSheet } = useSnapshot(appStore);
  return (
    <>
      <TdhForm
        {...texts}
        services={services}
        selectedService={service}
        onSelected={(_text, position) => setService(services[position].ServiceValue)}
      />
      {bottomSheet.isVisible && bottomSheet.component === 'otpVerification' && (
        <OtpVerification
          otpData={bottomSheet.otpData}
          closeBottomSheet={() => (appStore.bottomSheet.isVisible = false)}
        />
      )}
      <Toast config={toastConfig} />
    </>
  );
}

type Kept = { kind: string; form: Record<string, unknown> };
const keptForms = async () => (await backendAdmin<{ forms: Kept[] }>('state')).forms;
const supportCalls = async () =>
  (await backendRequests())
    .filter((request) => request.path.startsWith('/api/tdh/'))
    .map((request) => request.path);
const events = () => analyticsEvents();

async function fillForm(
  user: ReturnType<typeof userEvent.setup>,
  { phone = '5321234567', plate = '34abc123' } = {},
) {
  await user.type(screen.getByLabelText('Ad'), 'Ayşe');
  await user.type(screen.getByLabelText('Soyad'), 'Yılmaz');
  await user.type(screen.getByLabelText('Cep Telefonu'), phone);
  await user.type(screen.getByLabelText('Plaka'), plate);
  await user.type(screen.getByLabelText('E-posta'), 'ayse@ornek.com');
  await user.press(screen.getByRole('button', { name: 'Hizmet seçiniz' }));
  await user.press(screen.getByRole('menuitem', { name: 'Lastik Değişimi' }));
  await user.press(screen.getByRole('checkbox', { name: texts.cookieTextPersonalData }));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await resetBackend();
  Object.assign(appStore, createInitialState());
  appStore.globalCulture.Close = 'Kapat';
});

describe('support-line form', () => {
  it('shows the blank message under every entry of an empty form and sends nothing', async () => {
    const user = userEvent.setup();
    render(<Page />);
    await user.press(screen.getByRole('button', { name: 'Devam Et' }));
    expect(screen.getAllByText(texts.errorMessage)).toHaveLength(7);
    expect(events()).toEqual([]);
    expect(screen.queryByTestId('recaptcha-page')).toBeNull();
    expect(await supportCalls()).toEqual([]);
  });

  it('shows the name of the service it holds, and its placeholder while it holds none', async () => {
    const user = userEvent.setup();
    render(<Page />);
    await user.type(screen.getByLabelText('Ad'), 'Ayşe');
    await user.press(screen.getByRole('button', { name: 'Devam Et' }));
    expect(screen.getByRole('button', { name: 'Hizmet seçiniz' })).toBeOnTheScreen();
    expect(screen.queryByText('ikame-arac')).toBeNull();
    expect(screen.getAllByText(texts.errorMessage)).toHaveLength(6);

    await user.press(screen.getByRole('button', { name: 'Hizmet seçiniz' }));
    await user.press(screen.getByRole('menuitem', { name: 'Lastik Değişimi' }));
    expect(screen.getByRole('button', { name: 'Lastik Değişimi' })).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Devam Et' }));
    expect(screen.getAllByText(texts.errorMessage)).toHaveLength(5);
  });

  it('keeps the second hyphen of a pasted plate and refuses it with the plate message', async () => {
    const user = userEvent.setup();
    render(<Page />);
    await user.paste(screen.getByLabelText('Plaka'), '34-AB-12');
    expect(screen.getByLabelText('Plaka').props.value).toBe('34AB-12');
    await user.press(screen.getByRole('button', { name: 'Devam Et' }));
    expect(screen.getByText(texts.plateErrorMessage)).toBeOnTheScreen();
  });

  it('clears the phone message once ten digits are entered', async () => {
    const user = userEvent.setup();
    render(<Page />);
    await user.press(screen.getByRole('button', { name: 'Devam Et' }));
    expect(screen.getAllByText(texts.errorMessage)).toHaveLength(7);
    await user.type(screen.getByLabelText('Cep Telefonu'), '532123456');
    expect(screen.getAllByText(texts.errorMessage)).toHaveLength(7);
    await user.type(screen.getByLabelText('Cep Telefonu'), '7');
    expect(screen.getByLabelText('Cep Telefonu').props.value).toBe('(532) 123 45 67');
    expect(screen.getAllByText(texts.errorMessage)).toHaveLength(6);
  });

  it('sends the event, checks, requests the SMS with the check’s token and opens the code panel', async () => {
    const user = userEvent.setup();
    render(<Page />);
    await fillForm(user);
    await user.press(screen.getByRole('button', { name: 'Devam Et' }));
    expect(events()).toEqual([['Tam_destek_form', { hizmet_secimi: 'lastik-degisimi' }]]);
    const page = await captchaPage();
    expect(page.props.source.baseUrl).toBe(network.BASE_URL);
    expect(page.props.source.html).toContain(`const siteKey = '${settings.recaptcha.captchaLiveKey}'`);
    expect(page.props.source.html).toContain("const size = 'invisible'");
    expect(await supportCalls()).toEqual([]);
    const token = await solveCaptcha();
    expect(await screen.findByText('532****4567')).toBeOnTheScreen();
    expect(await supportCalls()).toEqual(['/api/tdh/sendsms']);
    expect(await receivedCaptchaTokens()).toEqual([token]);
    expect(appStore.bottomSheet).toMatchObject({
      title: 'SMS Doğrulama',
      type: 'default',
      bottomSheetHeight: 300,
      enablePanClose: false,
      otpData: { phoneNumber: '5321234567', plate: '34ABC123', service: 'lastik-degisimi', kvkk: true },
    });
  });

  it('shows the backend refusal of a short number in a toast and keeps the entries', async () => {
    const user = userEvent.setup();
    render(<Page />);
    await fillForm(user, { phone: '532' });
    await user.press(screen.getByRole('button', { name: 'Devam Et' }));
    await solveCaptcha();
    expect(await screen.findByText('Lütfen geçerli bir cep telefonu numarası giriniz.')).toBeOnTheScreen();
    expect(events()).toHaveLength(1);
    expect(appStore.bottomSheet.isVisible).toBe(false);
    expect(screen.getByLabelText('Ad').props.value).toBe('Ayşe');
  });

  it.each([
    ['the user closes the challenge', { close: [] as [] }, null],
    ['the check fails', { error: ['network'] as [string] }, 'Bir hata oluştu, lütfen tekrar deneyiniz.'],
  ])('keeps the entries and checks again at the next press when %s', async (_case, ending, told) => {
    appStore.globalCulture.MobileErrorMessage = 'Bir hata oluştu, lütfen tekrar deneyiniz.';
    const user = userEvent.setup();
    render(<Page />);
    await fillForm(user);
    await user.press(screen.getByRole('button', { name: 'Devam Et' }));
    await postFromCaptchaPage({ load: [] });
    await postFromCaptchaPage(ending);
    await waitFor(() => expect(screen.queryByTestId('recaptcha-page')).toBeNull());
    // A closed challenge was the user's own doing; a failed check sends nothing, so it says so.
    if (told) expect(await screen.findByText(told)).toBeOnTheScreen();
    else expect(screen.queryByText('Bir hata oluştu, lütfen tekrar deneyiniz.')).toBeNull();
    expect(await supportCalls()).toEqual([]);
    expect(screen.getByLabelText('Ad').props.value).toBe('Ayşe');
    await user.press(screen.getByRole('button', { name: 'Devam Et' }));
    const token = await solveCaptcha();
    expect(await screen.findByText('532****4567')).toBeOnTheScreen();
    expect(await receivedCaptchaTokens()).toEqual([token]);
  });

  it('opens the check again when the challenge expires, and sends only the later token', async () => {
    const user = userEvent.setup();
    render(<Page />);
    await fillForm(user);
    await user.press(screen.getByRole('button', { name: 'Devam Et' }));
    const expiring = await captchaPage();
    await postFromCaptchaPage({ load: [] });
    await postFromCaptchaPage({ expire: [] });
    await waitFor(() => expect(screen.getByTestId('recaptcha-page')).not.toBe(expiring));
    expect(await supportCalls()).toEqual([]);
    const token = await solveCaptcha();
    expect(await screen.findByText('532****4567')).toBeOnTheScreen();
    expect(await receivedCaptchaTokens()).toEqual([token]);
  });

  it('sends the event again but opens no second check while one is open', async () => {
    const user = userEvent.setup();
    render(<Page />);
    await fillForm(user);
    await user.press(screen.getByRole('button', { name: 'Devam Et' }));
    const open = await captchaPage();
    await user.press(screen.getByRole('button', { name: 'Devam Et' }));
    expect(events()).toHaveLength(2);
    expect(screen.getByTestId('recaptcha-page')).toBe(open);
    await solveCaptcha();
    expect(await screen.findByText('532****4567')).toBeOnTheScreen();
    expect(await supportCalls()).toEqual(['/api/tdh/sendsms']);
  });

  it.each([
    ['the right code confirms the form', '12345'],
    ['it is closed without a code', ''],
  ])('keeps none of the entries in the store once the code panel closes because %s', async (_, code) => {
    const user = userEvent.setup();
    render(<Page />);
    await fillForm(user);
    await user.press(screen.getByRole('button', { name: 'Devam Et' }));
    await solveCaptcha();
    const codeBox = await screen.findByLabelText('Kodu yazınız');
    if (code) {
      await user.type(codeBox, code);
      await user.press(screen.getByRole('button', { name: 'Onayla' }));
      await solveCaptcha();
    } else {
      act(() => {
        appStore.bottomSheet.isVisible = false;
      });
    }
    await waitFor(() => expect(screen.queryByLabelText('Kodu yazınız')).toBeNull());
    expect(JSON.stringify(appStore.bottomSheet)).not.toMatch(/Ayşe|Yılmaz|5321234567|34ABC123|ayse@ornek/);
  });

  it('confirms the right code, keeps the form on the backend and shows the page it answers', async () => {
    const user = userEvent.setup();
    render(<Page />);
    await fillForm(user);
    await user.press(screen.getByRole('button', { name: 'Devam Et' }));
    const smsToken = await solveCaptcha();
    await user.type(await screen.findByLabelText('Kodu yazınız'), '12345');
    await user.press(screen.getByRole('button', { name: 'Onayla' }));
    const codeToken = await solveCaptcha();
    expect(await screen.findByText(/Başvurunuz alındı/)).toBeOnTheScreen();
    expect(await receivedCaptchaTokens()).toEqual([smsToken, codeToken]);
    expect(appStore.reDirectUrl).toMatch(/^http:\/\/.+\/media\/support\/basvuru-alindi\.html$/);
    expect(appStore.bottomSheet.isVisible).toBe(false);
    expect(await keptForms()).toEqual([
      {
        kind: 'supportLine',
        receivedAt: expect.any(String),
        form: {
          FirstName: 'Ayşe',
          LastName: 'Yılmaz',
          PhoneNumber: '+905321234567',
          Plate: '34ABC123',
          Email: 'ayse@ornek.com',
          Service: 'lastik-degisimi',
          Kvkk: true,
        },
      },
    ]);
    await user.press(screen.getByRole('button', { name: 'Kapat' }));
    expect(appStore.reDirectUrl).toBe('');
  });

  it.each([
    ['an outside address in the browser', 'https://www.ornek.com.tr/kvkk', ['https://www.ornek.com.tr/kvkk']],
    ['no address of another scheme', 'javascript:alert(1)', []],
  ])('opens %s from its clarification link', async (_case, address, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    try {
      await getLocalizations();
      const entry = appStore.localizations.find(
        (item) =>
          item.StringKey === 'DulvexMarvu.Mobile.TdhFormClarificationText' && item.CultureCode === 'tr-TR',
      );
      if (entry) entry.TranslationText = ` ${address} `;
      render(<Page />);
      await userEvent.setup().press(screen.getByRole('link', { name: 'Aydınlatma Metni' }));
      await waitFor(() => expect(open.mock.calls.map(([url]) => url)).toEqual(opened));
    } finally {
      open.mockRestore();
    }
  });
});
