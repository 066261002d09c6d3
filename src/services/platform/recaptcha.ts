import { exposeTestHook, recordCall } from './recorder';

/**
 * One invisible reCAPTCHA check: resolves with its token, or with null when
 * the check ends without one (the user closed a challenge, or it failed).
 */
export type CaptchaCheck = () => Promise<string | null>;

let refuseNext = false;
let holdNext = false;
let held: ((token: string | null) => void) | undefined;
let issued = 0;

export const recaptcha: { verify: CaptchaCheck } = {
  verify() {
    recordCall('recaptcha', 'verify');
    if (holdNext) {
      holdNext = false;
      return new Promise((resolve) => {
        held = resolve;
      });
    }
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
  /** The next check stays open, as while the user solves a challenge, until it is finished. */
  holdNextCheck(): void {
    holdNext = true;
  },
  finishHeldCheck(token: string | null = 'recorded-captcha-token-held'): void {
    held?.(token);
    held = undefined;
  },
};

exposeTestHook('recaptcha', recaptchaDelivery);
