import { startSmsHandling } from '@eabdullazyanov/react-native-sms-user-consent';

import type { SmsCodeReader } from './smsConsent';

const FIVE_DIGIT_CODE = /(?:^|\D)(\d{5})(?!\d)/;

/**
 * The SMS user-consent reader: the system asks the user to share the next SMS,
 * and the five-digit code in it is passed on; a text without one yields nothing.
 */
export const smsConsent: SmsCodeReader = {
  listenForCode(onCode) {
    return startSmsHandling((event) => {
      const code = FIVE_DIGIT_CODE.exec(event?.sms ?? '')?.[1];
      if (code !== undefined) onCode(code);
    });
  },
};
