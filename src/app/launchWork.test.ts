import AsyncStorage from '@react-native-async-storage/async-storage';

import { loadLanguageAndBasket, startMarketing } from './launchWork';
import { backendAdmin, backendRequests, resetBackend } from '../../jest/backend';
import { getTimeDifference } from '../services/clock';
import { emitMarketingEvent } from '../services/platform/marketing';
import { clearRecordedCalls, recordedCalls } from '../services/platform/recorder';
import { appStore, createInitialState } from '../store/appStore';

jest.mock('../services/platform/appVersion', () => ({ deviceVersionText: () => '1' }));

// These tests stand in for a launch whose splash has already corrected the clock.
beforeAll(() => getTimeDifference(0, 0));

beforeEach(async () => {
  await AsyncStorage.clear();
  await resetBackend();
  clearRecordedCalls();
  Object.assign(appStore, createInitialState());
});

describe('launch work', () => {
  it('stores tr-TR on a first launch before the basket read, which then uses it', async () => {
    await loadLanguageAndBasket();
    expect(await AsyncStorage.getItem('language')).toBe('tr-TR');
    expect((await backendRequests()).map((r) => r.path)).toEqual([
      '/api/basket/getcurrentshoppingcart/tr-TR',
    ]);
    expect(appStore.cartInfo.AddToMyOffers).toBe('Tekliflerime Ekle');
    expect(appStore.cartData.RentalModule).toEqual(appStore.cartInfo);
  });

  it('keeps a stored language', async () => {
    await AsyncStorage.setItem('language', 'en-US');
    await loadLanguageAndBasket();
    expect((await backendRequests()).map((r) => r.path)).toEqual([
      '/api/basket/getcurrentshoppingcart/en-US',
    ]);
  });

  it('keeps the store defaults when the basket read fails', async () => {
    await AsyncStorage.setItem('timeDifference', '9999');
    await loadLanguageAndBasket();
    expect(appStore.cartData).toEqual(createInitialState().cartData);
  });

  it("reads the basket only after the splash has stored this launch's clock offset", async () => {
    // Ten minutes is beyond the backend's time window: a read signed before the correction is refused.
    await backendAdmin('settings', { clockShiftSeconds: 600 });
    // A fresh module registry: a launch whose splash has not yet stored its offset.
    await jest.isolateModulesAsync(async () => {
      const launch = jest.requireActual<typeof import('./launchWork')>('./launchWork');
      const startup = jest.requireActual<typeof import('../services/startup')>('../services/startup');
      const launchStore =
        jest.requireActual<typeof import('../store/appStore')>('../store/appStore').appStore;
      await Promise.all([launch.loadLanguageAndBasket(), startup.runStartup()]);
      expect(launchStore.cartInfo.AddToMyOffers).toBe('Tekliflerime Ekle');
    });
    const requests = await backendRequests();
    expect(requests.map((request) => request.verdict)).toEqual(['ok', 'ok', 'ok', 'ok']);
    expect(requests.map((request) => request.path)).toContain('/api/basket/getcurrentshoppingcart/tr-TR');
  });

  it('records the push permission and subscribes, then registers, a device token', async () => {
    const stop = startMarketing();
    await Promise.resolve();
    emitMarketingEvent('register', { token: 'device-token' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    stop();
    expect(recordedCalls('marketing').map((call) => [call.method, ...call.args])).toEqual([
      ['setLogging', true],
      ['requestPushPermission'],
      ['setUserProperty', 'pushPermit', 'N'],
      ['subscribe', 'device-token'],
      ['registerUser', 'device-token'],
    ]);
  });
});
