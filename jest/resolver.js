// Reanimated 4 runs its worklets natively; in jest the JS fallbacks of
// react-native-worklets must be picked instead of the native entry points.
const baseResolver = require('@react-native/jest-preset/jest/resolver.js');

module.exports = (request, options) => {
  if (options.basedir.includes('react-native-worklets')) {
    const extensions = options.extensions.filter((extension) => !extension.includes('native'));
    return baseResolver(request, { ...options, extensions });
  }
  return baseResolver(request, options);
};
