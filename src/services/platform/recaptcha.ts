import { exposeTestHook, recordCall } from './recorder';
import { network, settings } from '../settings';

/** The token this build's check yields; only the local backend accepts it. */
export const TEST_RECAPTCHA_TOKEN = 'marvu-recaptcha-test-token';

/**
 * One invisible reCAPTCHA check for the site key of the settings, under the
 * site's address: resolves with its token, or with null when the check ends
 * without one (the user closed a challenge, or it failed).
 */
export type CaptchaCheck = () => Promise<string | null>;

let refuseNext = false;
let holdNext = false;
let held: ((token: string | null) => void) | undefined;

/**
 * The service's view is not bundled in this build: each check is recorded and
 * passes at once with the test token, unless a test asked for another outcome.
 */
export const recaptcha: { verify: CaptchaCheck } = {
  verify() {
    recordCall('recaptcha', 'verify', {
      siteKey: settings.recaptcha.captchaLiveKey,
      pageUrl: network.BASE_URL,
    });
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
    return Promise.resolve(TEST_RECAPTCHA_TOKEN);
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
  finishHeldCheck(token: string | null = TEST_RECAPTCHA_TOKEN): void {
    held?.(token);
    held = undefined;
  },
};

exposeTestHook('recaptcha', recaptchaDelivery);
