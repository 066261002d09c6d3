import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { runStartup } from './startup';
import { backendAdmin, backendRequests, resetBackend } from '../../../jest/backend';
import { appStore, createInitialState } from '../../store/appStore';

jest.mock('../platform/appVersion', () => ({
  deviceVersionText: () => jest.requireActual('../../../jest/phonePlatform').RELEASED_VERSION_TEXT,
}));

const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

beforeEach(async () => {
  await AsyncStorage.clear();
  await resetBackend();
  Object.assign(appStore, createInitialState());
  jest.clearAllMocks();
});

const requestPaths = async () => (await backendRequests()).map((request) => request.path);

describe('runStartup', () => {
  it('uses tr-TR for every request when no language is stored, and fills the store', async () => {
    expect(await runStartup()).toBe('ready');
    expect(await requestPaths()).toEqual([
      '/api/unixtime/timestamp',
      '/api/mobileversioninformation/getinformations/tr-TR',
      '/api/home/gethomepage/tr-TR',
    ]);
    expect(appStore.menuData.MobileNavigation.ChildItems.map((tab) => tab.MenuLinkType)).toEqual([
      'home',
      'getOffer',
      'myOffers',
      'tdhForm',
      'HamburgerMenuStack',
    ]);
    expect(appStore.filterData.brandList.length).toBeGreaterThanOrEqual(4);
    expect(appStore.homeScreen.mainConfigurator?.ResourceModel.FindCarText).toBe('Aracını Bul');
    expect(appStore.searchData.SuggestedSearches).toBe('Önerilen Aramalar');
    expect(appStore.globalCulture.Cancel).toBe('Vazgeç');
    expect(appStore.menuData.TextNavigation[0]).toMatchObject({ id: 0, headerText: 'Hizmetlerimiz' });
  });

  it.each([
    ['en-US', 'en-US'],
    ['de-DE', 'tr-TR'],
    ['../../admin', 'tr-TR'],
  ])('with %p stored reads the pages of %s', async (stored, used) => {
    await AsyncStorage.setItem('language', stored);
    await runStartup();
    expect((await requestPaths()).slice(1)).toEqual([
      `/api/mobileversioninformation/getinformations/${used}`,
      `/api/home/gethomepage/${used}`,
    ]);
  });

  it('stores the clock offset before it signs the version request', async () => {
    // Ten minutes apart is beyond the backend's time window: only the new offset gets through.
    await backendAdmin('settings', { clockShiftSeconds: -600 });
    await AsyncStorage.setItem('timeDifference', '0');
    expect(await runStartup()).toBe('ready');
    expect(Number(await AsyncStorage.getItem('timeDifference'))).toBeGreaterThanOrEqual(599);
    expect((await backendRequests()).map((request) => request.verdict)).toEqual(['ok', 'ok', 'ok']);
  });

  it('stops at a blocked version and never reads the home page', async () => {
    await backendAdmin('settings', { versionGate: 'block' });
    expect(await runStartup()).toBe('blocked');
    expect(alertSpy).toHaveBeenCalledWith('Uygulama Kullanıma Kapalı', expect.any(String), [
      expect.objectContaining({ text: 'Mağazaya Git' }),
    ]);
    expect(await requestPaths()).not.toContain('/api/home/gethomepage/tr-TR');
    expect(appStore.homeScreen.mainConfigurator).toBeUndefined();
  });

  it('goes on under the optional-update alert', async () => {
    await backendAdmin('settings', { versionGate: 'optional' });
    expect(await runStartup()).toBe('ready');
    expect(alertSpy.mock.calls[0][2]?.map((button) => button.text)).toEqual(['Daha Sonra', 'Güncelle']);
  });

  it('fills the store 500 ms after the home answer, behind the loader', async () => {
    const run = runStartup();
    await waitFor(() => expect(appStore.isLoading).toBe(true));
    const loadingSince = Date.now();
    expect(appStore.homeScreen.mainConfigurator).toBeUndefined();
    await run;
    expect(Date.now() - loadingSince).toBeGreaterThanOrEqual(400);
    expect(appStore.homeScreen.mainConfigurator).toBeDefined();
    expect(appStore.isLoading).toBe(true);
  });

  it.each([
    [null, 'Bilgi', 'Lütfen Uygulamanızı Güncelleyin...', 'Tamam'],
    ['en-US', 'Information', 'Please Update Your Application...', 'OK'],
  ])('with language %p and no connection shows the fixed alert and stops', async (stored, ...texts) => {
    if (stored) await AsyncStorage.setItem('language', stored);
    const realFetch = global.fetch;
    global.fetch = jest.fn().mockRejectedValue(new TypeError('Network request failed'));
    try {
      expect(await runStartup()).toBe('offline');
    } finally {
      global.fetch = realFetch;
    }
    const [title, message, buttons] = alertSpy.mock.calls[0];
    expect([title, message, buttons?.map((button) => button.text)]).toEqual([texts[0], texts[1], [texts[2]]]);
  });

  it('goes on without a correction when the clock request is refused', async () => {
    await AsyncStorage.setItem('timeDifference', '3');
    const realFetch = global.fetch;
    const refuseClock = jest.fn((input: RequestInfo | URL, init?: RequestInit) =>
      String(input).includes('/unixtime/')
        ? Promise.resolve(new Response('{"title":"hata"}', { status: 500 }))
        : realFetch(input, init),
    );
    global.fetch = refuseClock as typeof fetch;
    try {
      expect(await runStartup()).toBe('ready');
    } finally {
      global.fetch = realFetch;
    }
    expect(await AsyncStorage.getItem('timeDifference')).toBeNull();
  });
});
