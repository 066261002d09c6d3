import AsyncStorage from '@react-native-async-storage/async-storage';

import { loadLanguageAndBasket, startMarketing } from './launchWork';
import { backendRequests, resetBackend } from '../../jest/backend';
import {
  emitMarketing,
  euroMessageClient,
  relatedDigitalModule,
  visilabsClient,
} from '../../jest/vendorSdks';
import { appStore, createInitialState } from '../store/appStore';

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
