import type { Ref } from 'react';

/** What an invisible reCAPTCHA view reports while a check runs. */
export type CaptchaViewEvents = {
  /** The check produced a token. */
  onToken: (token: string) => void;
  /** The last token, or the open challenge, expired before it could be used. */
  onExpire: () => void;
  /** The check ended without a token: the user closed the challenge, or it failed. */
  onEnd: () => void;
};

export type CaptchaViewHandle = {
  /** Starts a fresh check; one already running is dropped. */
  open: () => void;
};

export type CaptchaViewProps = CaptchaViewEvents & { ref?: Ref<CaptchaViewHandle> };
