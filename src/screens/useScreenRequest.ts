import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

import { runRequest, type RequestOptions } from '../services/http/runRequest';

export type ScreenRequestOptions = RequestOptions & {
  /** Leaves the screen after a failure, while it is still open. */
  leaveOnFailure?: boolean;
  /** Takes in a send's answer even after the screen has closed: its sheets are the app's, not the screen's. */
  answerAfterClose?: boolean;
};

/**
 * The request life cycle of a screen: that of `runRequest`, with an answer
 * that arrives after the screen has closed taken in by nobody, and leaving
 * the screen after a failure where asked.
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
      takeAnswer: (answer: T) => unknown,
      options: ScreenRequestOptions,
    ): Promise<boolean> => {
      const answered = await runRequest(
        request,
        takeAnswer,
        options,
        () => mounted.current || options.answerAfterClose === true,
      );
      // Still open without the answer taken in: the request failed.
      if (!answered && options.leaveOnFailure && mounted.current && navigation?.canGoBack())
        navigation.goBack();
      return answered;
    },
    [navigation],
  );
}
