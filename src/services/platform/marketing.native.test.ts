/*
 * Checks that the marketing adapter prints nothing in a release build even when the app asks for
 * logging, while a development build prints the subscription request. Each case loads the adapter
 * under a chosen __DEV__, switches logging on, subscribes with a fixed token and joins the
 * captured console output into one string. Console and fetch are spied on, so no request leaves
 * the test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

// The SDK's own JavaScript runs here; only its native module is replaced.
jest.unmock('react-native-related-digital');
jest.mock('react-native-related-digital/src/native', () => ({
  RelatedDigitalPushNotificationEmitter: { addListener: jest.fn() },
  getDeviceParameters: jest.fn(async () => ({ udid: 'device-id-5c1e', osVersion: '17.4' })),
  setUserPropertyNative: jest.fn(),
  customEventNative: jest.fn(),
}));

const TOKEN = 'push-token-7f3a9b';
const scope = globalThis as { __DEV__?: boolean };
const consoleMethods = ['log', 'info', 'warn', 'error', 'debug'] as const;

/** Everything printed while the app switches logging on, as it does at launch, and subscribes. */
async function printedWhileSubscribing(development: boolean): Promise<string> {
  const wasDev = scope.__DEV__;
  scope.__DEV__ = development;
  const spies = consoleMethods.map((method) =>
    jest.spyOn(console, method).mockImplementation(() => undefined),
  );
  const fetchSpy = jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(null, { status: 200 }));
  try {
    let adapter: typeof import('./marketing.native') | undefined;
    // A separate module registry gives each run its own copy of the SDK, so logging flags set in
    // one case cannot carry into the next.
    jest.isolateModules(() => {
      adapter = jest.requireActual<typeof import('./marketing.native')>('./marketing.native');
    });
    adapter?.marketing.setLogging(true);
    await adapter?.marketing.subscribe(TOKEN);
    // Without this check, empty output could simply mean that no request was made.
    expect(fetchSpy).toHaveBeenCalledWith('https://pushs.euromsg.com/subscription', expect.anything());
    // The calls are read before the finally block runs, since mockRestore also clears them.
    return spies.flatMap((spy) => spy.mock.calls.map((call) => call.join(' '))).join('\n');
  } finally {
    scope.__DEV__ = wasDev;
    spies.forEach((spy) => spy.mockRestore());
    fetchSpy.mockRestore();
  }
}

beforeEach(() => AsyncStorage.clear());

describe('the marketing adapter', () => {
  it('subscribes a release build without printing anything', async () => {
    expect(await printedWhileSubscribing(false)).toBe('');
  });

  it('lets a development build print the request, token and device id included', async () => {
    const printed = await printedWhileSubscribing(true);
    expect(printed).toContain(TOKEN);
    expect(printed).toContain('device-id-5c1e');
  });
});
