import type { ExpoConfig } from 'expo/config';

import { assertReleaseSettings } from './releaseSettings';

// A release export or build (MARVU_RELEASE=1) stops here unless it was given its own settings.
if (process.env.MARVU_RELEASE === '1') assertReleaseSettings(process.env);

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
  },
  android: {
    package: 'com.dulvex.marvu',
    versionCode: 1,
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: ['expo-font', 'expo-image'],
};

export default config;
