// @ts-check
/**
 * Native set-up of the Related Digital marketing SDK
 * (react-native-related-digital): its Maven repositories and product flavour,
 * the Visilabs and Euromessage initialisation with the build's ids in the
 * Android application class and the iOS app delegate, and the APNs device
 * token that iOS gives only to the app delegate.
 */
const {
  withAppBuildGradle,
  withAppDelegate,
  withMainApplication,
  withPlugins,
} = require('expo/config-plugins');

const {
  addImports,
  addToApplicationCreate,
  addToDeviceTokenHandler,
  addToLaunch,
  insertAfter,
  kotlinString,
  swiftString,
  withBridgingHeaderImports,
  withMavenRepositories,
} = require('./nativeCode');

const MARKER = 'Related Digital marketing SDK';
const REPOSITORIES = ['https://www.jitpack.io', 'https://developer.huawei.com/repo/'];

/**
 * @typedef {object} RelatedDigitalProps
 * @property {string} organizationId
 * @property {string} siteId
 * @property {string} dataSource
 * @property {string} androidAppAlias
 * @property {string} iosAppAlias
 */

/** The service's own endpoints, which it serves over https (Android blocks clear text in release builds). */
const VISILABS = {
  segmentUrl: 'https://lgr.visilabs.net',
  realtimeUrl: 'https://rt.visilabs.net',
  targetUrl: 'https://s.visilabs.net/json',
  actionUrl: 'https://s.visilabs.net/actjson',
  geofenceUrl: 'https://s.visilabs.net/geojson',
};

/** @type {import('expo/config-plugins').ConfigPlugin<RelatedDigitalProps>} */
function withRelatedDigitalAndroid(config, { organizationId, siteId, dataSource, androidAppAlias }) {
  config = withMavenRepositories(config, REPOSITORIES);
  config = withAppBuildGradle(config, (mod) => {
    // The library is published with a single product flavour, which the app must pick.
    mod.modResults.contents = insertAfter(
      mod.modResults.contents,
      /defaultConfig \{\n/,
      "        missingDimensionStrategy 'react-native-related-digital', 'general'\n",
      'missingDimensionStrategy',
    );
    return mod;
  });
  return withMainApplication(config, (mod) => {
    const text = kotlinString;
    let contents = addImports(mod.modResults.contents, [
      'import com.visilabs.Visilabs',
      'import euromsg.com.euromobileandroid.EuroMobileManager',
    ]);
    contents = addToApplicationCreate(
      contents,
      MARKER,
      [
        '    Visilabs.CreateAPI(',
        `      ${text(organizationId)}, ${text(siteId)}, ${text(VISILABS.segmentUrl)}, ${text(dataSource)},`,
        `      ${text(VISILABS.realtimeUrl)}, "Android", this, ${text(VISILABS.targetUrl)}, ${text(VISILABS.actionUrl)},`,
        `      30000, ${text(VISILABS.geofenceUrl)}, false, "reactnative"`,
        '    )',
        `    EuroMobileManager.init(${text(androidAppAlias)}, ${text(androidAppAlias)}, this)`,
      ].join('\n'),
    );
    mod.modResults.contents = contents;
    return mod;
  });
}

/** @type {import('expo/config-plugins').ConfigPlugin<RelatedDigitalProps>} */
function withRelatedDigitalIos(config, { organizationId, siteId, dataSource, iosAppAlias }) {
  config = withBridgingHeaderImports(config, [
    '#if __has_include(<react_native_related_digital/RelatedDigitalPushModule.h>)',
    '#import <react_native_related_digital/RelatedDigitalPushModule.h>',
    '#else',
    '#import "RelatedDigitalPushModule.h"',
    '#endif',
  ]);
  return withAppDelegate(config, (mod) => {
    if (mod.modResults.language !== 'swift')
      throw new Error('The Related Digital set-up expects a Swift AppDelegate');
    const text = swiftString;
    let contents = addToLaunch(
      mod.modResults.contents,
      MARKER,
      [
        // The SDK logs what it sends, push token included: development builds only.
        '    #if DEBUG',
        '    let marketingLogging = true',
        '    #else',
        '    let marketingLogging = false',
        '    #endif',
        '    RelatedDigitalPushModule.initRelatedDigital(',
        `      ${text(organizationId)}, profileId: ${text(siteId)}, dataSource: ${text(dataSource)},`,
        `      appAlias: ${text(iosAppAlias)}, inAppNotificationsEnabled: false, requestTimeoutSeconds: 30,`,
        '      geofenceEnabled: false, askLocationPermmissionAtStart: false, maxGeofenceCount: 0,',
        '      isIDFAEnabled: false, loggingEnabled: marketingLogging, deliveredBadge: true)',
      ].join('\n'),
    );
    contents = addToDeviceTokenHandler(
      contents,
      MARKER,
      '    RelatedDigitalPushModule.didRegisterForRemoteNotifications(withDeviceToken: deviceToken)',
    );
    mod.modResults.contents = contents;
    return mod;
  });
}

/** @type {import('expo/config-plugins').ConfigPlugin<RelatedDigitalProps>} */
module.exports = function withRelatedDigital(config, props) {
  return withPlugins(config, [
    [withRelatedDigitalAndroid, props],
    [withRelatedDigitalIos, props],
  ]);
};
