// @ts-check
/**
 * The app opens no links of its own (deep links come through push and widget links),
 * so it registers no URL scheme: iOS would otherwise claim the bundle id as one.
 */
const { withInfoPlist } = require('expo/config-plugins');

/** @type {import('expo/config-plugins').ConfigPlugin} */
module.exports = function withoutUrlSchemes(config) {
  return withInfoPlist(config, (mod) => {
    delete mod.modResults.CFBundleURLTypes;
    return mod;
  });
};
