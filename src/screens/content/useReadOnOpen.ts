import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { failureMessage } from '../../services/errorTexts';
import { readLanguage } from '../../services/language';
import { logWarning } from '../../services/logger';
import { showToast } from '../../services/toast';
import { holdLoader } from '../../store/loader';

type Options = {
  /** Keeps the loader this long after the answer has been taken in. */
  loaderDelayMs?: number;
};

/**
 * Runs a screen's one read when the screen opens, with the app's loader over it.
 * A failed read clears the loader, shows the backend's text (or the fixed
 * message when there is no answer) and leaves the screen.
 */
export function useReadOnOpen<T>(
  read: () => Promise<T>,
  onAnswer: (answer: T) => void,
  options: Options = {},
) {
  const navigation = useNavigation();
  // The read runs once per opening; later renders' callbacks are not a new read.
  const first = useRef({ read, onAnswer, options });

  useEffect(() => {
    let mounted = true;
    const { read: runRead, onAnswer: takeAnswer, options: readOptions } = first.current;
    const clearLoader = holdLoader();
    runRead().then(
      (answer) => {
        if (!mounted) return clearLoader();
        takeAnswer(answer);
        // The timer is not cancelled with the screen: the loader must not stay.
        if (readOptions.loaderDelayMs) setTimeout(clearLoader, readOptions.loaderDelayMs);
        else clearLoader();
      },
      async (error: unknown) => {
        logWarning('screen read failed', error);
        clearLoader();
        showToast('customError', failureMessage(error, await readLanguage()));
        if (mounted && navigation.canGoBack()) navigation.goBack();
      },
    );
    return () => {
      mounted = false;
    };
  }, [navigation]);
}
