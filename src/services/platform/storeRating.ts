import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { settings } from '../settings';

/**
 * Asks for a store rating: the in-app prompt when the platform offers it,
 * the store page otherwise. Resolves true when a prompt or page was opened.
 */
export async function requestStoreRating(): Promise<boolean> {
  if (await StoreReview.isAvailableAsync()) {
    await StoreReview.requestReview();
    return true;
  }
  const storeUrl = Platform.OS === 'android' ? settings.store.playStoreUrl : settings.store.appStoreUrl;
  if (Platform.OS === 'web') return false;
  await Linking.openURL(storeUrl);
  return true;
}
