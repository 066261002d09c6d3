// Keeps the Expo CLI from reaching for outside services.
export const EXPO_CLI_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  BROWSER: 'none',
};
