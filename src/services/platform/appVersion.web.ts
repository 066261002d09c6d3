import Constants from 'expo-constants';

/**
 * The browser has no installed application to ask (expo-application gives null
 * there), so the version comes from the app config; it carries no build number.
 */
export function deviceVersionText(): string {
  return Constants.expoConfig?.version ?? '';
}
