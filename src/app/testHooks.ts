import { navigate } from '../navigation/navigationRef';
import { exposeTestHook } from '../services/platform/recorder';
import { appStore } from '../store/appStore';

/**
 * Lets the browser tests read the store, plant a record that no answer check
 * lets through (the way to the recovery screen), and open a route directly.
 */
export function exposeStoreForTests(): void {
  exposeTestHook('appStore', appStore);
  exposeTestHook('navigate', navigate);
}
