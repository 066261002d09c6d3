/*
 * Checks how an opened notification becomes a redirect: where each platform's payload carries the
 * link, and how `onPushOpen` waits for the navigation tree before following it. The redirect is
 * mocked and the timers are fake, so the polling can be stepped by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { NAVIGATION_POLL_MS, notificationLink, onPushOpen } from './pushCallbacks';
import { navigationRef } from '../../navigation/navigationRef';

// Only the redirect is replaced; `setDeeplinkLoader` stays real, so the loader mark can be read
// back from storage.
jest.mock('./deepLinks', () => ({
  ...jest.requireActual('./deepLinks'),
  deepLinkRedirect: jest.fn(async () => undefined),
}));
const { deepLinkRedirect } = jest.requireMock('./deepLinks') as { deepLinkRedirect: jest.Mock };

const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
});

describe('notificationLink', () => {
  // Android takes `deepLink` and iOS the nested `uri`; a payload in the other platform's shape, or
  // a link that is not text, gives undefined.
  it.each([
    ['android', { deepLink: 'araclar-binek' }, 'araclar-binek'],
    ['android', { userInfo: { _nm: { act: { uri: 'blog' } } } }, undefined],
    ['ios', { userInfo: { _nm: { act: { uri: 'blog' } } } }, 'blog'],
    ['ios', { userInfo: { _nm: {} } }, undefined],
    ['ios', { userInfo: 'not a record' }, undefined],
    ['web', { deepLink: 42 }, undefined],
  ] as const)('on %s reads %j as %p', (os, payload, link) => {
    Platform.OS = os;
    expect(notificationLink(payload)).toBe(link);
  });
});

describe('onPushOpen', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    deepLinkRedirect.mockClear();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('marks the link loader and waits in steps for the navigation tree', async () => {
    Platform.OS = 'android';
    const ready = jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    await onPushOpen({ deepLink: 'tekliflerim' });
    expect(await AsyncStorage.getItem('deeplinkLoaderIsActive')).toBe('true');
    // Two polls pass while the tree is not ready, and neither may redirect.
    jest.advanceTimersByTime(NAVIGATION_POLL_MS * 2);
    expect(deepLinkRedirect).not.toHaveBeenCalled();
    ready.mockReturnValue(true);
    jest.advanceTimersByTime(NAVIGATION_POLL_MS);
    // Three more intervals after the redirect show that polling has ended; a timer left running
    // would redirect again.
    jest.advanceTimersByTime(NAVIGATION_POLL_MS * 3);
    expect(deepLinkRedirect).toHaveBeenCalledTimes(1);
    expect(deepLinkRedirect).toHaveBeenCalledWith('tekliflerim');
    ready.mockRestore();
  });

  it('stops waiting and routes nothing for a notification without a link', async () => {
    const ready = jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    await onPushOpen({});
    // Readiness comes after the call, so the next poll must end the wait even though there is no
    // link to follow.
    ready.mockReturnValue(true);
    jest.advanceTimersByTime(NAVIGATION_POLL_MS);
    // No pending timer means the wait was really cleared, not merely silent.
    expect(jest.getTimerCount()).toBe(0);
    expect(deepLinkRedirect).not.toHaveBeenCalled();
    ready.mockRestore();
  });
});
