import AsyncStorage from '@react-native-async-storage/async-storage';

import { loadLanguageAndBasket, startMarketing } from './launchWork';
import { backendAdmin, backendRequests, resetBackend } from '../../jest/backend';
import {
  emitMarketing,
  euroMessageClient,
  relatedDigitalModule,
  visilabsClient,
} from '../../jest/vendorSdks';
import { getTimeDifference } from '../services/http/clock';
import { appStore, createInitialState } from '../store/appStore';

jest.mock('../services/platform/appVersion', () => ({
  deviceVersionText: () => jest.requireActual('../../jest/phonePlatform').RELEASED_VERSION_TEXT,
}));

// These tests stand in for a launch whose splash has already corrected the clock.
beforeAll(() => getTimeDifference(0, 0));

beforeEach(async () => {
  await AsyncStorage.clear();
  await resetBackend();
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
      const startup = jest.requireActual<typeof import('../services/startup/startup')>(
        '../services/startup/startup',
      );
      const launchStore =
        jest.requireActual<typeof import('../store/appStore')>('../store/appStore').appStore;
      await Promise.all([launch.loadLanguageAndBasket(), startup.runStartup()]);
      expect(launchStore.cartInfo.AddToMyOffers).toBe('Tekliflerime Ekle');
    });
    const requests = await backendRequests();
    expect(requests.map((request) => request.verdict)).toEqual(['ok', 'ok', 'ok', 'ok']);
    expect(requests.map((request) => request.path)).toContain('/api/basket/getcurrentshoppingcart/tr-TR');
  });

  it.each([
    ['given', 'Y', true],
    ['refused', 'N', false],
  ])('records a push permission %s as pushPermit %s', async (_case, pushPermit, granted) => {
    relatedDigitalModule.requestPermissions.mockResolvedValueOnce(granted);
    const stop = startMarketing();
    await waitForCall(euroMessageClient.setUserProperties);
    stop();
    expect(relatedDigitalModule.logToConsole).toHaveBeenCalledWith(true);
    expect(euroMessageClient.setUserProperties).toHaveBeenCalledWith({ pushPermit });
  });

  it('registers a device token with Visilabs only once Euromessage has subscribed it', async () => {
    let subscribed = () => undefined as void;
    euroMessageClient.subscribe.mockImplementationOnce(
      () => new Promise((resolve) => (subscribed = () => resolve({ status: 200 }))),
    );
    const stop = startMarketing();
    emitMarketing('register', 'device-token');
    expect(euroMessageClient.subscribe).toHaveBeenCalledWith('device-token');
    await flush();
    expect(visilabsClient.register).not.toHaveBeenCalled();
    subscribed();
    await waitForCall(visilabsClient.register);
    expect(visilabsClient.register).toHaveBeenCalledWith('device-token', expect.any(Function));
    stop();
    expect(relatedDigitalModule.removeEventListener.mock.calls).toEqual([
      ['register'],
      ['registrationError'],
    ]);
  });

  it('goes on without the marketing service when its calls fail', async () => {
    relatedDigitalModule.requestPermissions.mockRejectedValueOnce(new Error('no native module'));
    euroMessageClient.subscribe.mockRejectedValueOnce(new Error('offline'));
    relatedDigitalModule.logToConsole.mockImplementationOnce(() => {
      throw new Error('not linked');
    });
    const stop = startMarketing();
    emitMarketing('register', 'device-token');
    emitMarketing('registrationError', { message: 'denied' });
    await flush();
    stop();
    expect(euroMessageClient.setUserProperties).not.toHaveBeenCalled();
    expect(visilabsClient.register).not.toHaveBeenCalled();
  });
});

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function waitForCall(mock: jest.Mock): Promise<void> {
  for (let turn = 0; turn < 20 && mock.mock.calls.length === 0; turn += 1) await flush();
}
