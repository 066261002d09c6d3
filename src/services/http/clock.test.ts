/*
 * Runs the clock correction end to end against the test backend: a prepared clock answer is
 * fetched, compared with the device time, and the stored `timeDifference` is read back. Storage
 * and backend start fresh before each case, since both outlive a single test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fetchServerTime, getTimeDifference } from './clock';
import { apiRequest } from './http';
import { backendAdmin, backendRequests, resetBackend } from '../../../jest/backend';

beforeEach(async () => {
  await AsyncStorage.clear();
  await resetBackend();
});

/** Measures the offset as the splash does, against a clock answer of the given body. */
async function measureAgainst(answer: object): Promise<void> {
  await backendAdmin('settings', { rawAnswers: { '/unixtime/timestamp': answer } });
  const deviceSeconds = Math.floor(Date.now() / 1000);
  await getTimeDifference(deviceSeconds, await fetchServerTime());
  await backendAdmin('settings', { rawAnswers: {} });
}

describe('the clock offset', () => {
  it('follows a plausible server time', async () => {
    await measureAgainst({ timestamp: Math.floor(Date.now() / 1000) - 120 });
    // The device second is read after the answer is fixed, so the difference is 120 or slightly
    // more.
    expect(Number(await AsyncStorage.getItem('timeDifference'))).toBeGreaterThanOrEqual(119);
  });

  // The last two values lie one second outside the accepted range.
  it.each([0, 1e20, -62135596800, 946684799, 4102444801])(
    'ignores the server time %p and keeps signing with the stored offset',
    async (timestamp) => {
      await AsyncStorage.setItem('timeDifference', '-3');
      await measureAgainst({ timestamp });
      expect(await AsyncStorage.getItem('timeDifference')).toBe('-3');
      // With -3 stored, the request is signed three seconds ahead of the device clock.
      await apiRequest('/unixtime/timestamp');
      expect((await backendRequests()).at(-1)?.verdict).toBe('ok');
    },
  );
});
