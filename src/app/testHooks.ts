import { exposeTestHook } from '../services/platform/recorder';
import { appStore } from '../store/appStore';

/**
 * Development builds, and the web build the browser tests export with
 * EXPO_PUBLIC_E2E=1, expose the store as `__marvu.appStore`, so a sheet
 * request (or any slice) can be written before the screens that write it
 * exist. Release builds inline both conditions as false and drop the hook.
 */
export function exposeStoreForTests(): void {
  if (__DEV__ || process.env.EXPO_PUBLIC_E2E === '1') exposeTestHook('appStore', appStore);
}
