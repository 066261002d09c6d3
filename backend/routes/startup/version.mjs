import { localizedFixture } from '../../lib/fixtures.mjs';

// The versions each gate setting answers with, set at runtime through
// POST /__admin/settings { "versionGate": "none" | "optional" | "force" | "block" }.
// The app compares its build number on iOS and "version.build" on Android (1.0.0.1);
// the web build has no build number and compares the version alone (1.0.0).
const GATES = {
  none: { ios: ['1', '1'], android: ['1.0.0', '1.0.0'] },
  optional: { ios: ['99', '1'], android: ['9.9.0', '1.0.0'] },
  force: { ios: ['99', '99'], android: ['9.9.0', '9.9.0'] },
  block: { ios: ['1', '1'], android: ['1.0.0', '1.0.0'] },
};

function versionInformation(gate, culture) {
  const { ios, android } = GATES[gate] ?? GATES.none;
  const { block, update } = localizedFixture('version/messages.json', culture);
  const blocked = gate === 'block';
  return {
    BlockLiveUsageForIOS: blocked,
    BlockLiveUsageMessageForIOS: block,
    CurrentVersionForIos: ios[0],
    MinimumForceUpdateVersionForIOS: ios[1],
    ForceUpdateMessageForIOS: update,
    BlockLiveUsageForAndroid: blocked,
    BlockLiveUsageMessageForAndroid: block,
    CurrentVersionForAndroid: android[0],
    MinimumForceUpdateVersionForAndroid: android[1],
    ForceUpdateMessageForAndroid: update,
  };
}

export const versionRoutes = [
  {
    method: 'GET',
    path: '/mobileversioninformation/getinformations/:culture',
    handler: ({ params, config }) => ({
      Data: versionInformation(config.runtime.versionGate, params.culture),
    }),
  },
];
