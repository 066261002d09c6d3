import { navigate } from '../navigation/navigationRef';
import { exposeTestHook } from '../services/platform/recorder';
import { appStore } from '../store/appStore';

/**
 * Lets the browser tests write a slice before the screens that write it exist,
 * and open a route before the menu screen that links to it exists.
 */
export function exposeStoreForTests(): void {
  exposeTestHook('appStore', appStore);
  exposeTestHook('navigate', navigate);
}
