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
// A web view draws nothing here: tests read its props and post its page's messages themselves.
jest.mock('react-native-webview', () => {
  const { createElement, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  function WebView({ ref, ...props }: { ref?: unknown }) {
    useImperativeHandle(ref as never, () => ({
      injectJavaScript: jest.fn(),
      stopLoading: jest.fn(),
      reload: jest.fn(),
    }));
    return createElement(View, props);
  }
  return { __esModule: true, WebView, default: WebView };
});

// The platform SDKs, each answering as a device would until a test says otherwise.
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(async () => ({ status: 'undetermined', granted: false, canAskAgain: true })),
}));
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
}));
jest.mock('@eabdullazyanov/react-native-sms-user-consent', () => ({
  startSmsHandling: jest.fn(() => jest.fn()),
}));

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

// React Native's StatusBar keeps the id of its last setImmediate and clears it on its next update.
// An id from jest's fake timers, cleared by Node's own clearImmediate in a later test of the file,
// breaks Node's queue of immediates: no later setImmediate runs (the Testing Library's cleanup
// waits on one). Node's clearImmediate is only given its own ids.
const nodeClearImmediate = globalThis.clearImmediate;
const NodeImmediate = setImmediate(() => undefined).constructor;
globalThis.clearImmediate = ((immediate?: NodeJS.Immediate) => {
  if (immediate instanceof NodeImmediate) nodeClearImmediate(immediate);
}) as typeof clearImmediate;
