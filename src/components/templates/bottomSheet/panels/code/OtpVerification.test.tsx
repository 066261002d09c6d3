/*
 * Checks the SMS code panel from the user's side: typing, pressing, solving the captcha, receiving
 * an SMS and letting the countdown end. Each test renders the panel with a toast host beside it,
 * because the backend's answers appear as toasts and not inside the panel. Requests go to a test
 * backend that is reset, together with the store, before each test. A press on send or resend
 * leads to a request only after `solveCaptcha`, so the tests call it between the press and the
 * expected answer.
 */
import { startSmsHandling } from '@eabdullazyanov/react-native-sms-user-consent';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { CODE_VALID_SECONDS, OtpVerification } from './OtpVerification';
import { backendRequests, resetBackend } from '../../../../../../jest/backend';
import { receivedCaptchaTokens, solveCaptcha } from '../../../../../../jest/captcha';
import { toastConfig } from '../../../../../app/toastConfig';
import type { OtpSheetData } from '../../../../../services/models/bottomSheet';
import { appStore, createInitialState } from '../../../../../store/appStore';

const otpData: OtpSheetData = {
  enterSmsCodeText: 'Telefonunuza gönderilen kodu giriniz.',
  writeCode: 'Kodu yazınız',
  accept: 'Onayla',
  sendAgain: 'Tekrar Gönder',
  cannotBeBlank: 'Doğrulama kodu boş bırakılamaz.',
  firstName: 'Ayşe',
  lastName: 'Yılmaz',
  phoneNumber: '5321234567',
  email: 'ayse@ornek.com',
  plate: '34ABC123',
  service: 'ikame-arac',
  kvkk: true,
};

// The panel as an Android build resolves its SMS reader.
jest.mock('../../../../../services/platform/smsConsent', () =>
  jest.requireActual('../../../../../services/platform/smsConsent.android'),
);

/** An SMS the user let the app read, as the consent reader hands it over. */
function receiveSms(sms: string) {
  // The latest subscription is the one of the panel now rendered; with no subscription the list is
  // empty and the call below does nothing.
  const [onSms] = jest.mocked(startSmsHandling).mock.lastCall ?? [];
  act(() => onSms?.({ sms }));
}

/**
 * Assigned anew by each `renderPanel`, so calls counted in one test don't leak into the next.
 */
let closed: jest.Mock;
function renderPanel() {
  closed = jest.fn();
  render(
    <>
      <OtpVerification otpData={otpData} closeBottomSheet={closed} />
      <Toast config={toastConfig} />
    </>,
  );
}

const codeField = () => screen.getByLabelText('Kodu yazınız');
const countdown = () => screen.getByTestId('otp-countdown').props.children as string;
/**
 * Keeps only the form's own endpoints, so an exact comparison isn't upset by other requests the
 * backend recorded.
 */
const codeRequests = async () =>
  (await backendRequests())
    .filter((request) => request.path.startsWith('/api/tdh/'))
    .map((request) => request.path);

beforeEach(async () => {
  await resetBackend();
  // Fills the existing store object instead of replacing it, since the panel imports that same
  // object.
  Object.assign(appStore, createInitialState());
});

describe('SMS code panel', () => {
  it('shows the masked number and a countdown from 02:00', () => {
    renderPanel();
    expect(screen.getByText('532****4567')).toBeOnTheScreen();
    expect(countdown()).toBe('02:00');
  });

  // A refused code must leave everything as it was, so the user can correct it: the panel stays
  // open, the text stays in the field and no redirect is set.
  it('shows the backend text for a wrong code and stays open with the code', async () => {
    const user = userEvent.setup();
    renderPanel();
    await user.type(codeField(), '54321');
    await user.press(screen.getByRole('button', { name: 'Onayla' }));
    const token = await solveCaptcha();
    expect(await screen.findByText(/doğrulama kodu hatalı/)).toBeOnTheScreen();
    expect(await receivedCaptchaTokens()).toEqual([token]);
    expect(codeField().props.value).toBe('54321');
    expect(closed).not.toHaveBeenCalled();
    expect(appStore.reDirectUrl).toBe('');
  });

  it('checks first, then refuses an empty code without a request and keeps the message', async () => {
    const user = userEvent.setup();
    renderPanel();
    await user.press(screen.getByRole('button', { name: 'Onayla' }));
    // The message is still absent here because the blank test runs only after the captcha has
    // given its token.
    expect(screen.queryByText(otpData.cannotBeBlank)).toBeNull();
    await solveCaptcha();
    expect(await screen.findByText(otpData.cannotBeBlank)).toBeOnTheScreen();
    expect(await codeRequests()).toEqual([]);
    // Typing doesn't clear the error: the panel only ever sets that flag to true while it is
    // mounted.
    await user.type(codeField(), '1');
    expect(screen.getByText(otpData.cannotBeBlank)).toBeOnTheScreen();
  });

  // Three digits are fewer than the field's limit of five, yet the panel checks only for an empty
  // code and leaves the verdict to the backend.
  it('sends a short code as typed', async () => {
    const user = userEvent.setup();
    renderPanel();
    await user.type(codeField(), '123');
    await user.press(screen.getByRole('button', { name: 'Onayla' }));
    await solveCaptcha();
    expect(await screen.findByText(/doğrulama kodu hatalı/)).toBeOnTheScreen();
    expect(await codeRequests()).toEqual(['/api/tdh/tdhform']);
  });

  it('takes the code from the SMS the user let the app read, replacing the typed one', async () => {
    const user = userEvent.setup();
    renderPanel();
    await user.type(codeField(), '999');
    receiveSms('Dulvex Marvu doğrulama kodunuz: 12345. Kimseyle paylaşmayınız.');
    expect(codeField().props.value).toBe('12345');
    await user.press(screen.getByRole('button', { name: 'Onayla' }));
    await solveCaptcha();
    expect(await screen.findByText(/Başvurunuz alındı/)).toBeOnTheScreen();
    expect(closed).toHaveBeenCalledTimes(1);
  });

  // The second case guards the edge of the match: 123456 contains the five digits 12345, but a
  // longer number must not be cut down to a code.
  it.each([
    ['a text without a code', 'Randevunuz onaylandı.'],
    ['a six-digit number', 'Müşteri numaranız 123456'],
  ])('leaves the typed code alone for %s', (_case, sms) => {
    renderPanel();
    receiveSms(sms);
    expect(codeField().props.value).toBe('');
  });

  describe('when the countdown runs out', () => {
    // Faked before the render, so the panel's interval is created on the fake clock; the real one
    // returns afterwards for the other tests.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('locks the field, unlocks the resend link, and a resend starts it again', async () => {
      // User events wait on timers between steps, so they have to move the fake clock themselves
      // or they would never finish.
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      renderPanel();
      await user.type(codeField(), '11');
      const resend = screen.getByRole('link', { name: 'Tekrar Gönder' });
      expect(resend).toBeDisabled();
      // A press on the locked link must have no effect; the empty request list further down proves
      // it.
      await user.press(resend);
      // 120 ticks of one second reach zero, even if typing has already moved the clock a little,
      // as the countdown stops there.
      act(() => jest.advanceTimersByTime(CODE_VALID_SECONDS * 1000));
      expect(countdown()).toBe('00:00');
      expect(codeField().props.editable).toBe(false);
      expect(await codeRequests()).toEqual([]);

      await user.press(screen.getByRole('link', { name: 'Tekrar Gönder' }));
      await solveCaptcha();
      // Fake time moves on while the answer is awaited: the countdown only has to be running again.
      expect(await screen.findByText(/^0[12]:\d\d$/)).toBeOnTheScreen();
      expect(codeField().props.editable).toBe(true);
      expect(await codeRequests()).toEqual(['/api/tdh/sendsmsagain']);
    });

    // The end of the countdown locks typing, not sending: a complete code typed in time is still
    // accepted.
    it('still sends the code typed before the end', async () => {
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      renderPanel();
      await user.type(codeField(), '12345');
      act(() => jest.advanceTimersByTime(CODE_VALID_SECONDS * 1000));
      await user.press(screen.getByRole('button', { name: 'Onayla' }));
      await solveCaptcha();
      expect(await screen.findByText(/Başvurunuz alındı/)).toBeOnTheScreen();
    });
  });
});
