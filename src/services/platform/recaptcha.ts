import { recordCall } from './recorder';
import { network, settings } from '../settings';

/** The token this build's check yields; the local backend accepts it. */
export const TEST_RECAPTCHA_TOKEN = 'marvu-recaptcha-test-token';

export type RecaptchaCheck = {
  siteKey: string;
  /** The page address the check runs under. */
  pageUrl: string;
};

/**
 * The invisible reCAPTCHA check. It resolves with a token once the check is
 * passed, or with undefined when the user closes the challenge unsolved. An
 * expired token is the check's own affair: it opens again and resolves later.
 * The service's view is not bundled in this build, so the check is recorded
 * and passes at once with the test token.
 */
export const recaptcha = {
  async verify(check: RecaptchaCheck): Promise<string | undefined> {
    recordCall('recaptcha', 'verify', check);
    return TEST_RECAPTCHA_TOKEN;
  },
};

/** The check of every form: the site key from the settings, under the site's address. */
export function verifyRecaptcha(): Promise<string | undefined> {
  return recaptcha.verify({ siteKey: settings.recaptcha.captchaLiveKey, pageUrl: network.BASE_URL });
}
