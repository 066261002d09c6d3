/*
 * Checks which texts yield a code and that the system's stop function is handed back, by calling
 * the callback the reader registered with the mocked SMS library.
 */
import { startSmsHandling } from '@eabdullazyanov/react-native-sms-user-consent';

import { smsConsent } from './smsConsent';

type SmsEvent = Parameters<Parameters<typeof startSmsHandling>[0]>[0];

/** Starts listening and hands the reader what the system shares. */
function deliver(event: SmsEvent): string[] {
  const codes: string[] = [];
  smsConsent.listenForCode((code) => codes.push(code));
  // Calls from earlier tests may still be recorded, so the last one is the registration just made.
  const [onSms] = jest.mocked(startSmsHandling).mock.calls.at(-1) ?? [];
  onSms?.(event);
  return codes;
}

describe('the Android SMS code reader', () => {
  // In "123456, tutar 48213" the run 12345 fails because a 6 follows it and 23456 because a 1
  // precedes it, which leaves 48213.
  it.each([
    ['Dulvex Marvu doğrulama kodunuz: 48213', ['48213']],
    ['48213 kodunu kimseyle paylaşmayın', ['48213']],
    ['Kodunuz 123456, tutar 48213 TL', ['48213']],
    ['Kodunuz 1234', []],
    ['', []],
  ])('takes the five-digit code from %j', (sms, codes) => {
    expect(deliver({ sms } as SmsEvent)).toEqual(codes);
  });

  it('yields nothing for an event without a text', () => {
    expect(deliver(undefined as unknown as SmsEvent)).toEqual([]);
  });

  it('stops with the stop function the system reader returned', () => {
    const stop = jest.fn();
    jest.mocked(startSmsHandling).mockReturnValueOnce(stop);
    smsConsent.listenForCode(() => undefined)();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
