import { Platform } from 'react-native';

/**
 * Build settings. Every value comes from an EXPO_PUBLIC_* variable; the
 * defaults are the local development backend's. Expo inlines these variables
 * only when they are read with dot notation, so each one is named here.
 */
const env = {
  siteUrl: process.env.EXPO_PUBLIC_SITE_URL,
  apiKey: process.env.EXPO_PUBLIC_API_KEY,
  signingKey: process.env.EXPO_PUBLIC_SIGNING_KEY,
  recaptchaKey: process.env.EXPO_PUBLIC_RECAPTCHA_KEY,
  iosAppStoreId: process.env.EXPO_PUBLIC_IOS_APP_STORE_ID,
  androidPackageName: process.env.EXPO_PUBLIC_ANDROID_PACKAGE_NAME,
  androidOtherStoreUrl: process.env.EXPO_PUBLIC_ANDROID_OTHER_STORE_URL,
  appStoreUrl: process.env.EXPO_PUBLIC_APP_STORE_URL,
  playStoreUrl: process.env.EXPO_PUBLIC_PLAY_STORE_URL,
  marketingSiteId: process.env.EXPO_PUBLIC_MARKETING_SITE_ID,
  marketingOrganizationId: process.env.EXPO_PUBLIC_MARKETING_ORGANIZATION_ID,
};

const DEV_SITE_URL = 'http://127.0.0.1:8787/';
const DEV_PACKAGE_NAME = 'com.dulvex.marvu';

function withoutTrailingSlashes(url: string): string {
  return url.replace(/\/+$/, '');
}

const siteRoot = withoutTrailingSlashes(env.siteUrl || DEV_SITE_URL);
const androidPackageName = env.androidPackageName || DEV_PACKAGE_NAME;
const recaptchaKey = env.recaptchaKey || 'mvcap_mGCJsvSdLYkVFPyfpyu5t1P2Enk';

export const settings = {
  apiKey: env.apiKey || 'mvdev20bea393113fecd103953',
  /** Never logged, shown or stored: it only signs requests. */
  signingKey: env.signingKey || 'mvsigfbc74d0c0727b84ce6b7',
  recaptcha: {
    captchaDevKey: recaptchaKey,
    captchaLiveKey: recaptchaKey,
  },
  store: {
    iosAppStoreId: env.iosAppStoreId || '1234567890',
    androidPackageName,
    androidOtherStoreUrl: env.androidOtherStoreUrl || `market://details?id=${androidPackageName}`,
    appStoreUrl: env.appStoreUrl || 'https://apps.apple.com/tr/app/id1234567890',
    playStoreUrl: env.playStoreUrl || `https://play.google.com/store/apps/details?id=${androidPackageName}`,
  },
  marketing: {
    appAlias: Platform.OS === 'ios' ? 'zerivezid' : 'zizavuzarirud',
    siteId: env.marketingSiteId || '1527f5e45f38d7f2a25ef978',
    organizationId: env.marketingOrganizationId || '838e43739be10351589e684b',
    dataSource: 'dulvexmarvu',
  },
} as const;

/** The backend addresses every request and site-relative link is built from. */
export const network = {
  API_URL: `${siteRoot}/api`,
  BASE_URL: `${siteRoot}/`,
  'X-ApiKey': settings.apiKey,
} as const;
