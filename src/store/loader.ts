import { appStore } from './appStore';

const holds = new Set<symbol>();
const LAUNCH_HOLD = Symbol('launch');

function showWhileHeld(): void {
  appStore.isLoading = holds.size > 0;
}

/**
 * Shows the full-window loader until the returned release is called. Requests
 * that overlap each hold it, so it stays until the last of them has ended;
 * releasing twice counts once.
 */
export function holdLoader(): () => void {
  const hold = Symbol('request');
  holds.add(hold);
  showWhileHeld();
  return () => {
    holds.delete(hold);
    showWhileHeld();
  };
}

/** The loader that covers the screens while the home data fill the store, until the navigation root ends it. */
export function holdLaunchLoader(): void {
  holds.add(LAUNCH_HOLD);
  showWhileHeld();
}

/** Ends the launch's hold; requests still running keep the loader. */
export function releaseLaunchLoader(): void {
  holds.delete(LAUNCH_HOLD);
  showWhileHeld();
}
