// @ts-check
/**
 * The app draws light only: its Android theme is the light one, so that native
 * views (alerts, pickers) drawn before or beside React Native never turn dark.
 * expo-system-ui keeps the night mode off as well.
 */
const { withAndroidStyles } = require('expo/config-plugins');

/** @type {import('expo/config-plugins').ConfigPlugin} */
module.exports = function withLightAndroidTheme(config) {
  return withAndroidStyles(config, (mod) => {
    for (const style of mod.modResults.resources.style ?? []) {
      if (style.$.name === 'AppTheme') style.$.parent = 'Theme.AppCompat.Light.NoActionBar';
    }
    return mod;
  });
};
