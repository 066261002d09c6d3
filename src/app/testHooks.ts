import { exposeTestHook } from '../services/platform/recorder';
import { appStore } from '../store/appStore';

/** Lets the browser tests write a slice before the screens that write it exist. */
export function exposeStoreForTests(): void {
  exposeTestHook('appStore', appStore);
}
