import { logWarning } from '../services/logger';
import { readItem, removeItem } from '../services/storage';
import { releaseLaunchLoader } from '../store/loader';

export const LOADER_CLEAR_MS = 500;
export const DEEPLINK_LOADER_CLEAR_MS = 5000;

/**
 * Ends the full-window loader: 500 ms from now, or 5000 ms while a push or
 * widget link is being followed (its flag is then removed). Returns a cancel function.
 */
export function scheduleLoaderEnd(): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let cancelled = false;
  void (async () => {
    let delay = LOADER_CLEAR_MS;
    try {
      if (await readItem('deeplinkLoaderIsActive')) {
        delay = DEEPLINK_LOADER_CLEAR_MS;
        await removeItem('deeplinkLoaderIsActive');
      }
    } catch (error) {
      logWarning('deep-link loader flag unreadable', error);
    }
    if (cancelled) return;
    timer = setTimeout(releaseLaunchLoader, delay);
  })();
  return () => {
    cancelled = true;
    clearTimeout(timer);
  };
}
