/**
 * Checks that recording is on in a development build or with the browser-test switch at exactly
 * '1', and otherwise keeps no call and leaves `__marvu` unset. The recorder decides this once,
 * while its module loads, so each case loads a fresh copy under its own flags.
 */
type Recorder = typeof import('./recorder');

const scope = globalThis as { __DEV__?: boolean; __marvu?: unknown };

function loadRecorder(dev: boolean, e2e: string | undefined): Recorder {
  const wasDev = scope.__DEV__;
  scope.__DEV__ = dev;
  // Assigning undefined to an environment variable would store the text 'undefined', so the unset
  // case deletes it.
  if (e2e === undefined) delete process.env.EXPO_PUBLIC_E2E;
  else process.env.EXPO_PUBLIC_E2E = e2e;
  let recorder: Recorder | undefined;
  jest.isolateModules(() => {
    recorder = jest.requireActual<Recorder>('./recorder');
  });
  // Restoring the flag here cannot change the loaded copy, which has already fixed its `recording`
  // constant.
  scope.__DEV__ = wasDev;
  delete process.env.EXPO_PUBLIC_E2E;
  if (!recorder) throw new Error('recorder did not load');
  return recorder;
}

afterEach(() => {
  // The recorder keeps an existing `__marvu`, so a leftover one would still hold the previous
  // copy's calls.
  delete scope.__marvu;
});

describe('recorder', () => {
  it.each([
    ['a development build', true, undefined],
    ['the browser-test build', false, '1'],
  ])('records and exposes the calls in %s', (_build, dev, e2e) => {
    const { recordCall, recordedCalls, exposeTestHook } = loadRecorder(dev, e2e);
    recordCall('analytics', 'logEvent', 'menu_click');
    exposeTestHook('deliver', 'hook');
    expect(recordedCalls('analytics')).toEqual([
      { service: 'analytics', method: 'logEvent', args: ['menu_click'] },
    ]);
    expect(scope.__marvu).toEqual({ calls: recordedCalls(), deliver: 'hook' });
  });

  it.each([
    ['without the browser-test switch', undefined],
    ['with another value of the switch', 'true'],
  ])('keeps and exposes nothing in a release build %s', (_case, e2e) => {
    const { recordCall, recordedCalls, exposeTestHook } = loadRecorder(false, e2e);
    recordCall('push', 'register', { token: 'x' });
    exposeTestHook('appStore', {});
    expect(recordedCalls()).toEqual([]);
    expect(scope.__marvu).toBeUndefined();
  });
});
