const { createHash } = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');

/**
 * Babel inlines the EXPO_PUBLIC_* values into the bundle, but Metro keys its transform
 * cache on file contents and transform options only. A digest of every defined value in
 * the cache version makes a build with other settings miss the cache instead of reusing
 * another build's address or test switch.
 */
function publicSettingsDigest(env) {
  const entries = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256').update(JSON.stringify(entries)).digest('hex');
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}:${publicSettingsDigest(process.env)}`;

// A module runs when it is first used rather than when the bundle starts, so the first screen
// does not wait for the code of the screens behind it.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
