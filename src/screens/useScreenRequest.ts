import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

import { failureMessage } from '../services/errorTexts';
import { readLanguage } from '../services/language';
import { logWarning } from '../services/logger';
import { showToast } from '../services/toast';
import { holdLoader } from '../store/loader';

export type RequestOptions = {
  /** Names the request in the warning a failure leaves in the log. */
  name: string;
  /** Shows the backend's text of a failure (or the fixed message when there is no answer). */
  toastOnFailure?: boolean;
  /** Shows a failure the screen's own way (a sheet) instead of, or besides, the toast. */
  onFailure?: (error: unknown) => void;
  /** Leaves the screen after a failure, while it is still open. */
  leaveOnFailure?: boolean;
  /** Takes in a send's answer even after the screen has closed: its sheets are the app's, not the screen's. */
  answerAfterClose?: boolean;
  /** Keeps the loader this long after the answer has been taken in. */
  loaderDelayMs?: number;
};

/**
 * The one life cycle of a screen's reads and sends: the app's loader over the
 * request, an answer that arrives after the screen has closed taken in by
 * nobody, and one rule for the failure text. The request resolves to whether
 * its answer was taken in.
 */
export function useScreenRequest() {
  // Forms drawn inside a page may sit outside any navigator; they never leave.
  const navigation = useContext(NavigationContext);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useCallback(
    async <T>(
      request: () => Promise<T>,
      takeAnswer: (answer: T) => void,
      options: RequestOptions,
    ): Promise<boolean> => {
      const releaseLoader = holdLoader();
      let answer: T;
      try {
        answer = await request();
      } catch (error) {
        logWarning(`${options.name} failed`, error);
        releaseLoader();
        options.onFailure?.(error);
        if (options.toastOnFailure) showToast('customError', failureMessage(error, await readLanguage()));
        if (options.leaveOnFailure && mounted.current && navigation?.canGoBack()) navigation.goBack();
        return false;
      }
      if (!mounted.current && !options.answerAfterClose) {
        releaseLoader();
        return false;
      }
      try {
        takeAnswer(answer);
      } finally {
        // The timer is not cancelled with the screen: the loader must not stay.
        if (options.loaderDelayMs) setTimeout(releaseLoader, options.loaderDelayMs);
        else releaseLoader();
      }
      return true;
    },
    [navigation],
  );
}
