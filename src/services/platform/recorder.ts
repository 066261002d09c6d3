/**
 * Adapters with no vendor SDK behind them (push, marketing and analytics in
 * the web build) record what the app asks of them here, so tests and the web
 * build can check what would have been sent.
 */
export type RecordedCall = {
  service: 'push' | 'marketing' | 'analytics';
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

type TestHooks = { calls: RecordedCall[]; [hook: string]: unknown };

/** Exposes the recordings and delivery hooks on `__marvu` where the app records. */
export function exposeTestHook(name: string, hook: unknown): void {
  if (!recording) return;
  const scope = globalThis as { __marvu?: TestHooks };
  scope.__marvu ??= { calls };
  scope.__marvu[name] = hook;
}
