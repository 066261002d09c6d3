import { exposeTestHook, recordCall } from './recorder';

type CodeListener = (code: string) => void;

const FIVE_DIGIT_CODE = /(?:^|\D)(\d{5})(?!\d)/;
const listeners = new Set<CodeListener>();

/**
 * The SMS user-consent reader (Android): once the user allows it, the next
 * SMS is handed over and the five-digit code in it is passed on.
 */
export const smsConsent = {
  /** Starts waiting for a code; the returned function stops waiting. */
  listenForCode(onCode: CodeListener): () => void {
    recordCall('smsConsent', 'listenForCode');
    listeners.add(onCode);
    return () => {
      listeners.delete(onCode);
    };
  },
};

/** Delivery as the reader would do it; used by tests and the browser build. */
export const smsConsentDelivery = {
  /** An SMS the user let the app read; a text without a five-digit code yields nothing. */
  receiveSms(text: string): void {
    const code = FIVE_DIGIT_CODE.exec(text)?.[1];
    if (code !== undefined) listeners.forEach((listener) => listener(code));
  },
};

exposeTestHook('smsConsent', smsConsentDelivery);
