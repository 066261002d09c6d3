// This worker's own local backend; set before any app module reads its settings.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import 'react-native-gesture-handler/jestSetup';

const testBackends = (process.env.MARVU_TEST_BACKENDS ?? '').split(',');
process.env.EXPO_PUBLIC_SITE_URL = testBackends[(Number(process.env.JEST_WORKER_ID) || 1) - 1];

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('@react-native-firebase/analytics', () => require('./vendorSdks').firebaseAnalyticsModule);
jest.mock('react-native-netmera', () => require('./vendorSdks').netmeraModule);
jest.mock('react-native-related-digital', () => require('./vendorSdks').relatedDigitalModule);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});

// Installed after Expo's runtime, which replaces fetch while it loads.
const { __nodeFetch } = globalThis as unknown as {
  __nodeFetch: Pick<typeof globalThis, 'fetch' | 'Headers' | 'Request' | 'Response'>;
};
Object.assign(globalThis, __nodeFetch);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// FlashList measures its window and cells; the test renderer lays nothing out.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const window = { x: 0, y: 0, width: 400, height: 900 };
  return {
    ...actual,
    measureParentSize: () => window,
    measureFirstChildLayout: () => window,
    measureItemLayout: () => ({ x: 0, y: 0, width: 400, height: 100 }),
  };
});
