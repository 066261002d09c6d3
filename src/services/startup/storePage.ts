import { Linking } from 'react-native';

import { logWarning } from '../logger';
import { platformFamily } from '../platformFamily';
import { settings } from '../settings';

/** Opens the app's page in the platform's store. */
export function openStorePage(): void {
  const { appStoreUrl, playStoreUrl } = settings.store;
  const url = platformFamily() === 'ios' ? appStoreUrl : playStoreUrl;
  Linking.openURL(url).catch((error: unknown) => logWarning('could not open the store page', error));
}
