import { useCallback, useMemo, useRef } from 'react';

import { CaptchaView } from './CaptchaView';
import type { CaptchaViewHandle } from './recaptchaView';
import { sharedFailureText } from '../../http/errorTexts';
import { showToast } from '../../toast';

type Outcome = { token?: string; ended: boolean; failed?: boolean };

async function showCheckFailure(): Promise<void> {
  showToast('customError', await sharedFailureText());
}

/**
 * One invisible reCAPTCHA check per form: `view` goes into the form's tree, and
 * `check()` runs a check and resolves with its token, or with null when it ends
 * without one (closed challenge, failure; a failure also shows the app's failure
 * text, since the form sends nothing). A token or challenge that expires
 * before the form could use it opens the check again, so no expired token is
 * ever handed over.
 */
export function useCaptchaCheck() {
  const view = useRef<CaptchaViewHandle>(null);
  const waiting = useRef<((token: string | null) => void) | undefined>(undefined);
  const outcome = useRef<Outcome>({ ended: false });

  // The view may report the end of its window just before the token, and an
  // expiry just after it, in one go; the outcome is read once both are in.
  const settle = useCallback(() => {
    void Promise.resolve().then(() => {
      const resolve = waiting.current;
      const { token, ended, failed } = outcome.current;
      if (!resolve || (token === undefined && !ended)) return;
      waiting.current = undefined;
      resolve(token ?? null);
      if (token === undefined && failed) void showCheckFailure();
    });
  }, []);

  const events = useMemo(
    () => ({
      onToken: (token: string) => {
        outcome.current.token = token;
        settle();
      },
      onExpire: () => {
        outcome.current = { ended: false };
        if (waiting.current) view.current?.open();
      },
      onEnd: () => {
        outcome.current.ended = true;
        settle();
      },
      onFailure: () => {
        outcome.current = { ...outcome.current, ended: true, failed: true };
        settle();
      },
    }),
    [settle],
  );

  const check = useCallback(
    () =>
      new Promise<string | null>((resolve) => {
        waiting.current = resolve;
        outcome.current = { ended: false };
        view.current?.open();
      }),
    [],
  );

  return { view: <CaptchaView ref={view} {...events} />, check };
}
