import type { Ref } from 'react';

/** What an invisible reCAPTCHA view reports while a check runs. */
export type CaptchaViewEvents = {
  /** The check produced a token. */
  onToken: (token: string) => void;
  /** The last token, or the open challenge, expired before it could be used. */
  onExpire: () => void;
  /** The check ended without a token: the user closed the challenge. */
  onEnd: () => void;
  /** The check could not run: its script did not load, or the challenge reported an error. */
  onFailure: () => void;
};

export type CaptchaViewHandle = {
  /** Starts a fresh check; one already running is dropped. */
  open: () => void;
};

export type CaptchaViewProps = CaptchaViewEvents & { ref?: Ref<CaptchaViewHandle> };
