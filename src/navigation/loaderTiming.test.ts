/*
 * Checks that the launch loader's timed end does not hide the loader while a request still needs
 * it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LOADER_CLEAR_MS, scheduleLoaderEnd } from './loaderTiming';
import { resetBackend } from '../../jest/backend';
import { holdAnswers } from '../../jest/holdAnswers';
import { showBottomSheet } from '../screens/vehicles/compare/comparisonSheet';
import { appStore, createInitialState } from '../store/appStore';

beforeEach(async () => {
  // A leftover deep-link flag would stretch the delay from 500 to 5000 ms, and the 600 ms wait
  // below would end before the release it is meant to outlast.
  await AsyncStorage.clear();
  await resetBackend();
  Object.assign(appStore, createInitialState());
});

describe('the end of the launch loader', () => {
  it('leaves the loader over a request that is still running', async () => {
    const slowBasketRead = holdAnswers('/basket/getcurrentshoppingcart/');
    try {
      const opening = showBottomSheet();
      expect(appStore.isLoading).toBe(true);
      scheduleLoaderEnd();
      await new Promise((resolve) => setTimeout(resolve, LOADER_CLEAR_MS + 100));
      expect(appStore.isLoading).toBe(true);

      slowBasketRead.release();
      await opening;
      expect(appStore.isLoading).toBe(false);
    } finally {
      // Restores the held request even after a failed expectation.
      slowBasketRead.restore();
    }
  });
});
