// @ts-check
/**
 * Native set-up of the Netmera push SDK (react-native-netmera): its Maven
 * repositories, its initialisation with the build's SDK key in the Android
 * application class and the iOS app delegate, the iOS notification callbacks
 * it cannot hook by itself and remote notifications in the background (the
 * push entitlement follows the build: withReleaseGuard.js). Firebase messages reach
 * Netmera's own receiver because Firebase Messaging is left unlinked
 * (react-native.config.js).
 */
const fs = require('fs');
const path = require('path');

const { withAppDelegate, withInfoPlist, withMainApplication, withPlugins } = require('expo/config-plugins');

const {
  addImports,
  addToApplicationCreate,
  addToLaunch,
  insertAfter,
  kotlinString,
  swiftString,
  withBridgingHeaderImports,
  withMavenRepositories,
} = require('./nativeCode');

const MARKER = 'Netmera push SDK';
const REPOSITORIES = ['https://release.netmera.com/release/android', 'https://developer.huawei.com/repo/'];
/**
 * The sender id Netmera registers with: the Firebase project number of the build's google-services.json.
 * @param {import('expo/config-plugins').ExpoConfig} config
 * @param {string} projectRoot
 */
function firebaseSenderId(config, projectRoot) {
  const file = config.android?.googleServicesFile;
  if (!file) throw new Error('Netmera needs android.googleServicesFile for its Firebase sender id');
  const services = JSON.parse(fs.readFileSync(path.resolve(projectRoot, file), 'utf8'));
  const senderId = services?.project_info?.project_number;
  if (!senderId) throw new Error(`${file} has no project_info.project_number`);
  return String(senderId);
}

/** @type {import('expo/config-plugins').ConfigPlugin<{ apiKey: string }>} */
function withNetmeraAndroid(config, { apiKey }) {
  config = withMavenRepositories(config, REPOSITORIES);
  return withMainApplication(config, (mod) => {
    const senderId = firebaseSenderId(mod, mod.modRequest.projectRoot);
    let contents = addImports(mod.modResults.contents, [
      'import com.netmera.reactnativesdk.RNNetmera',
      'import com.netmera.reactnativesdk.RNNetmeraConfiguration',
    ]);
    contents = addToApplicationCreate(
      contents,
      MARKER,
      [
        '    RNNetmera.initNetmera(',
        '      RNNetmeraConfiguration.Builder()',
        `        .firebaseSenderId(${kotlinString(senderId)})`,
        `        .apiKey(${kotlinString(apiKey)})`,
        '        .build(this)',
        '    )',
      ].join('\n'),
    );
    mod.modResults.contents = contents;
    return mod;
  });
}

const NOTIFICATION_DELEGATE = `
// ${MARKER}: opened, dismissed and foreground notifications reach the app's push callbacks.
extension AppDelegate: UNUserNotificationCenterDelegate {
  func userNotificationCenter(
    _ center: UNUserNotificationCenter,
    didReceive response: UNNotificationResponse,
    withCompletionHandler completionHandler: @escaping () -> Void
  ) {
    let userInfo = response.notification.request.content.userInfo
    if response.actionIdentifier == UNNotificationDismissActionIdentifier {
      RNNetmeraRCTEventEmitter.onPushDismiss(["userInfo": userInfo])
    } else if response.actionIdentifier == UNNotificationDefaultActionIdentifier {
      RNNetmeraRCTEventEmitter.onPushOpen(["userInfo": userInfo])
    }
    completionHandler()
  }

  func userNotificationCenter(
    _ center: UNUserNotificationCenter,
    willPresent notification: UNNotification,
    withCompletionHandler completionHandler: @escaping (UNNotificationPresentationOptions) -> Void
  ) {
    completionHandler([.banner, .list, .sound])
    RNNetmeraRCTEventEmitter.onPushReceive(["userInfo": notification.request.content.userInfo])
  }
}

// ${MARKER}: widget links go to the app rather than being opened by the SDK.
extension AppDelegate: NetmeraPushDelegate {
  func shouldHandleOpen(_ url: URL, for object: NetmeraPushObject) -> Bool {
    return false
  }

  func handleOpen(_ url: URL, for object: NetmeraPushObject) {
    RNNetmeraRCTEventEmitter.handleOpen(url, for: object)
  }
}
`;

/** @type {import('expo/config-plugins').ConfigPlugin<{ apiKey: string }>} */
function withNetmeraIos(config, { apiKey }) {
  config = withBridgingHeaderImports(config, [
    '#import <RNNetmera/RNNetmera.h>',
    '#import <RNNetmera/RNNetmeraRCTEventEmitter.h>',
  ]);
  config = withAppDelegate(config, (mod) => {
    if (mod.modResults.language !== 'swift')
      throw new Error('The Netmera set-up expects a Swift AppDelegate');
    let contents = addImports(mod.modResults.contents, ['import UserNotifications']);
    contents = addToLaunch(
      contents,
      MARKER,
      [
        `    RNNetmera.initNetmera(${swiftString(apiKey)})`,
        '    RNNetmera.setPushDelegate(self)',
        '    UNUserNotificationCenter.current().delegate = self',
      ].join('\n'),
    );
    contents = insertAfter(contents, /\n*$/, NOTIFICATION_DELEGATE, `${MARKER}: opened`);
    mod.modResults.contents = contents;
    return mod;
  });
  return withInfoPlist(config, (mod) => {
    const modes = mod.modResults.UIBackgroundModes ?? [];
    if (!modes.includes('remote-notification'))
      mod.modResults.UIBackgroundModes = [...modes, 'remote-notification'];
    return mod;
  });
}

/** @type {import('expo/config-plugins').ConfigPlugin<{ apiKey: string }>} */
module.exports = function withNetmera(config, props) {
  return withPlugins(config, [
    [withNetmeraAndroid, props],
    [withNetmeraIos, props],
  ]);
};
