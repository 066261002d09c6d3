export type SmsCodeReader = {
  /** Starts waiting for a code; the returned function stops waiting. */
  listenForCode: (onCode: (code: string) => void) => () => void;
};

/** iOS offers the code from the SMS on the keyboard itself, and the web has no reader: the user types it. */
export const smsConsent: SmsCodeReader = {
  listenForCode: () => () => undefined,
};
