// The React Native environment, with Node's own fetch kept aside: the
// Expo runtime installs a fetch of its own that cannot reach the network,
// and the tests talk to the local backend for real.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

class MarvuEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    Object.assign(this.global, { __nodeFetch: { fetch, Headers, Request, Response } });
  }
}

module.exports = MarvuEnvironment;
