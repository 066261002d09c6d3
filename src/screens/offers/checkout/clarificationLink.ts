import { Linking } from 'react-native';

import { getLocalizedText } from '../../../services/language/localization';

const WEB_ADDRESS = /^https?:\/\//i;

/** Opens the clarification address a localisation entry holds. */
export async function openClarificationText(key: string): Promise<void> {
  const address = (await getLocalizedText(key)).trim();
  // The address is a backend text: only a web address is handed to the system.
  if (WEB_ADDRESS.test(address)) await Linking.openURL(address).catch(() => undefined);
}
