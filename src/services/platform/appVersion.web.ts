import Constants from 'expo-constants';

/**
 * The browser has no installed application to ask, so the version comes from the
 * app config; the web build compares like Android: version and build number.
 */
export function deviceVersionText(): string {
  const config = Constants.expoConfig;
  const version = config?.version ?? '';
  const build = config?.android?.versionCode;
  return build ? `${version}.${build}` : version;
}
