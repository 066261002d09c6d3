/**
 * The vendor SDKs (push, marketing, analytics, reCAPTCHA, SMS consent) are not bundled in this build:
 * each adapter records what the app asks of it here, so tests and the web
 * build can check what would have been sent.
 */
export type RecordedCall = {
  service: 'push' | 'marketing' | 'analytics' | 'recaptcha' | 'smsConsent';
  method: string;
  args: unknown[];
};

/**
 * Only development builds and the web build the browser tests export with
 * EXPO_PUBLIC_E2E=1 record; release builds inline this as false, so they keep
 * nothing and expose nothing.
 */
const recording = __DEV__ || process.env.EXPO_PUBLIC_E2E === '1';

const calls: RecordedCall[] = [];

export function recordCall(service: RecordedCall['service'], method: string, ...args: unknown[]): void {
  if (recording) calls.push({ service, method, args });
}

export function recordedCalls(service?: RecordedCall['service']): RecordedCall[] {
  return service ? calls.filter((call) => call.service === service) : calls.slice();
}

export function clearRecordedCalls(): void {
  calls.length = 0;
}

type TestHooks = { calls: RecordedCall[]; [hook: string]: unknown };

/** Exposes the recordings and delivery hooks on `__marvu` where the app records. */
export function exposeTestHook(name: string, hook: unknown): void {
  if (!recording) return;
  const scope = globalThis as { __marvu?: TestHooks };
  scope.__marvu ??= { calls };
  scope.__marvu[name] = hook;
}
