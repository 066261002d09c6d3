import { useEffect, useRef } from 'react';

import { useScreenRequest } from '../../useScreenRequest';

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
  const runRequest = useScreenRequest();
  // The read runs once per opening; later renders' callbacks are not a new read.
  const first = useRef({ read, onAnswer, options });

  useEffect(() => {
    const { read: runRead, onAnswer: takeAnswer, options: readOptions } = first.current;
    void runRequest(runRead, takeAnswer, {
      name: 'screen read',
      toastOnFailure: 'always',
      leaveOnFailure: true,
      loaderDelayMs: readOptions.loaderDelayMs,
    });
  }, [runRequest]);
}
