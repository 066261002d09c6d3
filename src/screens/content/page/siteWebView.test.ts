import { Linking } from 'react-native';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';

import { SITE_ONLY_NAVIGATION } from './siteWebView';
import { network } from '../../../services/settings';

const openSpy = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
beforeEach(() => openSpy.mockClear());

/** Runs a navigation through the web view library's own gate with our props, as a phone does. */
function navigateTo(url: string): boolean {
  let started = false;
  const gate = createOnShouldStartLoadWithRequest(
    (shouldStart) => {
      started = shouldStart;
    },
    SITE_ONLY_NAVIGATION.originWhitelist ?? [],
    SITE_ONLY_NAVIGATION.onShouldStartLoadWithRequest,
  );
  gate({ nativeEvent: { url, lockIdentifier: 1 } } as unknown as Parameters<typeof gate>[0]);
  return started;
}

describe('web views of backend pages', () => {
  it.each([
    [`${network.BASE_URL}media/support/basvuru-alindi.html`, true],
    ['about:blank', true],
    ['https://www.ornek.com.tr/', false],
    ['intent://scan#Intent;scheme=https;package=com.ornek;end', false],
    ['market://details?id=com.ornek', false],
    ['tel:+902120000000', false],
  ])('load %p: %p, and never hand it to the system', async (url, loads) => {
    expect(navigateTo(url)).toBe(loads);
    await Promise.resolve();
    expect(openSpy).not.toHaveBeenCalled();
  });
});
