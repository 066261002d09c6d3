import type { ExpoConfig } from 'expo/config';

import { assertReleaseSettings, buildSetting } from './releaseSettings';

// A release export or build (MARVU_RELEASE=1) stops here unless it was given its own settings.
if (process.env.MARVU_RELEASE === '1') assertReleaseSettings(process.env);

const setting = (name: string) => buildSetting(process.env, name);

const config: ExpoConfig = {
  name: 'Dulvex Marvu',
  slug: 'marvu',
  scheme: 'marvu',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['android', 'ios', 'web'],
  ios: {
    bundleIdentifier: 'com.dulvex.marvu',
    buildNumber: '1',
    supportsTablet: false,
    googleServicesFile: setting('GOOGLE_SERVICE_INFO_PLIST'),
  },
  android: {
    package: 'com.dulvex.marvu',
    versionCode: 1,
    googleServicesFile: setting('GOOGLE_SERVICES_JSON'),
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-font',
    'expo-image',
    'expo-notifications',
    // The Firebase pods build only as static frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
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
  ],
};

export default config;
