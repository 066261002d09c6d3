import { exposeTestHook, recordCall } from './recorder';

/**
 * One invisible reCAPTCHA check: resolves with its token, or with null when
 * the check ends without one (the user closed a challenge, or it failed).
 */
export type CaptchaCheck = () => Promise<string | null>;

let refuseNext = false;
let issued = 0;

export const recaptcha: { verify: CaptchaCheck } = {
  verify() {
    recordCall('recaptcha', 'verify');
    if (refuseNext) {
      refuseNext = false;
      return Promise.resolve(null);
    }
    issued += 1;
    return Promise.resolve(`recorded-captcha-token-${issued}`);
  },
};

/** Outcomes as the check would deliver them; used by tests and the browser build. */
export const recaptchaDelivery = {
  /** The next check ends without a token, as when the user closes the challenge. */
  refuseNextCheck(): void {
    refuseNext = true;
  },
};

exposeTestHook('recaptcha', recaptchaDelivery);
