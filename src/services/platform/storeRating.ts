import * as StoreReview from 'expo-store-review';
import { Linking } from 'react-native';

import { logWarning } from '../logger';
import { platformFamily } from '../platformFamily';
import { settings } from '../settings';

/** The app's store pages, the preferred first: the App Store's review page, or Google's store before any other. */
function storePages(): string[] {
  const { iosAppStoreId, appStoreUrl, playStoreUrl, androidOtherStoreUrl } = settings.store;
  return platformFamily() === 'ios'
    ? [`itms-apps://apps.apple.com/app/id${iosAppStoreId}?action=write-review`, appStoreUrl]
    : [playStoreUrl, androidOtherStoreUrl];
}

async function openStorePage(): Promise<boolean> {
  for (const page of storePages()) {
    try {
      await Linking.openURL(page);
      return true;
    } catch (error) {
      logWarning('store page did not open', error);
    }
  }
  return false;
}

/**
 * Asks for a store rating: the in-app prompt where the platform offers it, and
 * the store page where it does not or the prompt fails. Resolves true when a
 * prompt or page was shown.
 */
export async function requestStoreRating(): Promise<boolean> {
  try {
    if (await StoreReview.isAvailableAsync()) {
      await StoreReview.requestReview();
      return true;
    }
  } catch (error) {
    logWarning('in-app rating prompt failed', error);
  }
  return openStorePage();
}
