/*
 * Checks the order in which a rating request falls back: the in-app prompt, then the platform's
 * preferred store page, then its second page, and false when none opens. Each case sets the
 * platform and the prompt's availability before the call, and the spied `Linking.openURL` shows
 * which pages were tried. The browser variant must touch neither the prompt nor a link.
 */
import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { requestStoreRating } from './storeRating';
import * as webRating from './storeRating.web';
import { settings } from '../settings';

const IOS_REVIEW_PAGE = `itms-apps://apps.apple.com/app/id${settings.store.iosAppStoreId}?action=write-review`;

let openURL: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  // By default a page opens, so the fallback stops at the first one; cases that need a refusal
  // override this.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

describe('store rating', () => {
  it.each([
    ['ios', 'prompt available', [], true, false],
    ['android', 'prompt available', [], true, false],
    ['ios', 'no prompt', [IOS_REVIEW_PAGE], false, false],
    ['android', 'no prompt', [settings.store.playStoreUrl], false, false],
    ['ios', 'the prompt fails', [IOS_REVIEW_PAGE], true, true],
    ['android', 'the prompt fails', [settings.store.playStoreUrl], true, true],
  ] as const)('%s, %s: opens the store pages %j', async (os, _case, pages, available, fails) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.mocked(StoreReview.isAvailableAsync).mockResolvedValueOnce(available);
    // The prompt is available but rejects, so it counts as called once and the first store page
    // still follows.
    if (fails) jest.mocked(StoreReview.requestReview).mockRejectedValueOnce(new Error('no store account'));
    expect(await requestStoreRating()).toBe(true);
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(available ? 1 : 0);
    expect(openURL.mock.calls.map(([page]) => page)).toEqual(pages);
  });

  it.each([
    ['ios', [IOS_REVIEW_PAGE, settings.store.appStoreUrl]],
    ['android', [settings.store.playStoreUrl, settings.store.androidOtherStoreUrl]],
  ] as const)('%s: tries the next store page when one does not open', async (os, pages) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.mocked(StoreReview.isAvailableAsync).mockResolvedValueOnce(false);
    // Rejects one call and then returns to the default success: on iOS the review page fails and
    // `appStoreUrl` opens.
    openURL.mockRejectedValueOnce(new Error('no handler'));
    expect(await requestStoreRating()).toBe(true);
    expect(openURL.mock.calls.map(([page]) => page)).toEqual(pages);
  });

  it('reports failure when no store page opens', async () => {
    jest.mocked(StoreReview.isAvailableAsync).mockResolvedValueOnce(false);
    // Rejects each call, so the loop runs out of pages.
    openURL.mockRejectedValue(new Error('no handler'));
    expect(await requestStoreRating()).toBe(false);
  });

  it('asks nothing in a browser', async () => {
    expect(await webRating.requestStoreRating()).toBe(false);
    expect(StoreReview.requestReview).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });
});
