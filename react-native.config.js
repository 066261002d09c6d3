// The marketing package requires @react-native-firebase/messaging to be installed, but nothing
// uses it: left unlinked, its receiver cannot take the Firebase messages that Netmera's must get.
module.exports = {
  dependencies: {
    '@react-native-firebase/messaging': { platforms: { android: null, ios: null } },
  },
};
