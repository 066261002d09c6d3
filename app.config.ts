import type { ExpoConfig } from 'expo/config';

import { APP_ID, assertReleaseSettings, buildSetting } from './releaseSettings';

// A release export or build (MARVU_RELEASE=1) stops here unless it was given its own settings;
// the native projects record whether it did (plugins/withReleaseGuard.js).
const released = process.env.MARVU_RELEASE === '1';
if (released) assertReleaseSettings(process.env);

const setting = (name: string) => buildSetting(process.env, name);

/** Vendor SDKs whose classes are found by reflection (JSON models, receivers): R8 keeps them whole. */
const VENDOR_KEEP_RULES = ['com.netmera', 'com.visilabs', 'euromsg.com.euromobileandroid']
  .map((name) => `-keep class ${name}.** { *; }`)
  .join('\n');

const config: ExpoConfig = {
  name: 'Dulvex Marvu',
  slug: 'marvu',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['android', 'ios', 'web'],
  ios: {
    bundleIdentifier: APP_ID,
    buildNumber: '1',
    supportsTablet: false,
    googleServicesFile: setting('GOOGLE_SERVICE_INFO_PLIST'),
  },
  android: {
    package: APP_ID,
    versionCode: 1,
    googleServicesFile: setting('GOOGLE_SERVICES_JSON'),
    // The basket id and the marketing subscription stay on the device they belong to.
    allowBackup: false,
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-font',
    'expo-image',
    'expo-notifications',
    'expo-system-ui',
    [
      'expo-build-properties',
      {
        // The Firebase pods build only as static frameworks.
        ios: { useFrameworks: 'static' },
        android: {
          enableMinifyInReleaseBuilds: true,
          enableShrinkResourcesInReleaseBuilds: true,
          extraProguardRules: VENDOR_KEEP_RULES,
        },
      },
    ],
    '@react-native-firebase/app',
    '@react-native-firebase/analytics',
    ['./plugins/withNetmera', { apiKey: setting('NETMERA_API_KEY') }],
    [
      './plugins/withRelatedDigital',
      {
        organizationId: setting('EXPO_PUBLIC_MARKETING_ORGANIZATION_ID'),
        siteId: setting('EXPO_PUBLIC_MARKETING_SITE_ID'),
        dataSource: 'dulvexmarvu',
        iosAppAlias: 'zerivezid',
        androidAppAlias: 'zizavuzarirud',
      },
    ],
    './plugins/withoutUrlSchemes',
    './plugins/withLightAndroidTheme',
    ['./plugins/withReleaseGuard', { released }],
  ],
};

export default config;
