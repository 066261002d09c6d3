import { subscribeKey } from 'valtio/utils';

import { appStore } from '../src/store/appStore';

/**
 * Records every value the full-window loader flag takes from now on, so a test
 * can tell the loader was shown even when the answer beat the test's next line.
 */
export function watchLoader(): { values: boolean[]; stop: () => void } {
  const values: boolean[] = [];
  const stop = subscribeKey(appStore, 'isLoading', (value) => values.push(value), true);
  return { values, stop };
}
