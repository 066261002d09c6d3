import AsyncStorage from '@react-native-async-storage/async-storage';

import { loadLanguageAndBasket, startMarketing } from './launchWork';
import { backendRequests, resetBackend } from '../../jest/backend';
import { emitMarketingEvent } from '../services/platform/marketing';
import { clearRecordedCalls, recordedCalls } from '../services/platform/recorder';
import { appStore, createInitialState } from '../store/appStore';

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
