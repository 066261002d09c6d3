import { Platform } from 'react-native';

type DevelopmentSettings = Partial<typeof import('./developmentSettings.json')>;

/**
 * What development builds (and tests) fall back to: the local backend and its keys.
 * Release bundles never include this file, since `__DEV__` is false there and the
 * bundler drops the branch; a release gets every value from its own variables.
 */
const development: DevelopmentSettings = __DEV__ ? require('./developmentSettings.json') : {};

/**
 * A build setting from its EXPO_PUBLIC_* variable. Expo inlines these variables only
 * when they are read with dot notation, so each caller names its variable.
 */
function setting(value: string | undefined, name: keyof DevelopmentSettings): string {
  return value || development[name] || '';
}

function withoutTrailingSlashes(url: string): string {
  return url.replace(/\/+$/, '');
}

const siteRoot = withoutTrailingSlashes(setting(process.env.EXPO_PUBLIC_SITE_URL, 'EXPO_PUBLIC_SITE_URL'));
const recaptchaKey = setting(process.env.EXPO_PUBLIC_RECAPTCHA_KEY, 'EXPO_PUBLIC_RECAPTCHA_KEY');

export const settings = {
  apiKey: setting(process.env.EXPO_PUBLIC_API_KEY, 'EXPO_PUBLIC_API_KEY'),
  /** Never logged, shown or stored: it only signs requests. */
  signingKey: setting(process.env.EXPO_PUBLIC_SIGNING_KEY, 'EXPO_PUBLIC_SIGNING_KEY'),
  recaptcha: {
    captchaDevKey: recaptchaKey,
    captchaLiveKey: recaptchaKey,
  },
  store: {
    iosAppStoreId: setting(process.env.EXPO_PUBLIC_IOS_APP_STORE_ID, 'EXPO_PUBLIC_IOS_APP_STORE_ID'),
    androidPackageName: setting(
      process.env.EXPO_PUBLIC_ANDROID_PACKAGE_NAME,
      'EXPO_PUBLIC_ANDROID_PACKAGE_NAME',
    ),
    androidOtherStoreUrl: setting(
      process.env.EXPO_PUBLIC_ANDROID_OTHER_STORE_URL,
      'EXPO_PUBLIC_ANDROID_OTHER_STORE_URL',
    ),
    appStoreUrl: setting(process.env.EXPO_PUBLIC_APP_STORE_URL, 'EXPO_PUBLIC_APP_STORE_URL'),
    playStoreUrl: setting(process.env.EXPO_PUBLIC_PLAY_STORE_URL, 'EXPO_PUBLIC_PLAY_STORE_URL'),
  },
  marketing: {
    appAlias: Platform.OS === 'ios' ? 'zerivezid' : 'zizavuzarirud',
    siteId: setting(process.env.EXPO_PUBLIC_MARKETING_SITE_ID, 'EXPO_PUBLIC_MARKETING_SITE_ID'),
    organizationId: setting(
      process.env.EXPO_PUBLIC_MARKETING_ORGANIZATION_ID,
      'EXPO_PUBLIC_MARKETING_ORGANIZATION_ID',
    ),
    dataSource: 'dulvexmarvu',
  },
} as const;

/** The backend addresses every request and site-relative link is built from. */
export const network = {
  API_URL: `${siteRoot}/api`,
  BASE_URL: `${siteRoot}/`,
  'X-ApiKey': settings.apiKey,
} as const;
