// @ts-check
/**
 * Small, repeatable edits of the generated native sources, shared by the
 * SDK plugins. Each edit carries a marker comment, so running prebuild on an
 * existing project never applies it twice.
 */
const fs = require('fs');
const path = require('path');

const { IOSConfig, withDangerousMod, withProjectBuildGradle } = require('expo/config-plugins');

/**
 * A string literal of Kotlin or Swift holding `value` as it stands. A setting holds
 * printable ASCII only; anything else is refused rather than written into code (and
 * not echoed: the value may be a key).
 * @param {string} value
 * @param {RegExp} special the characters the language reads inside a literal
 */
function stringLiteral(value, special) {
  if (!/^[\x20-\x7e]*$/.test(value)) {
    throw new Error('A setting for the native code holds a character other than printable ASCII');
  }
  return `"${value.replace(special, (character) => `\\${character}`)}"`;
}

/** @param {string} value */
const kotlinString = (value) => stringLiteral(value, /[\\"$]/g);

/** Swift interpolates only after a backslash, which is escaped with the quote. @param {string} value */
const swiftString = (value) => stringLiteral(value, /[\\"]/g);

/**
 * Puts `code` after the first match of `anchor`, once.
 * @param {string} contents
 * @param {RegExp} anchor
 * @param {string} code
 * @param {string} marker a text that only this edit writes
 */
function insertAfter(contents, anchor, code, marker) {
  if (contents.includes(marker)) return contents;
  const match = anchor.exec(contents);
  if (!match) throw new Error(`Cannot find ${anchor} to add ${marker}`);
  const end = match.index + match[0].length;
  return `${contents.slice(0, end)}${code}${contents.slice(end)}`;
}

/**
 * Adds Kotlin or Swift import lines after the package line or the first import.
 * @param {string} contents
 * @param {string[]} lines whole import lines
 */
function addImports(contents, lines) {
  const missing = lines.filter((line) => !contents.includes(line));
  if (missing.length === 0) return contents;
  // After a Kotlin package line and its blank line, or after Swift's first import.
  const kotlin = /^package .*\n\n/m.exec(contents);
  const anchor = kotlin ?? /^(internal )?import .*\n/m.exec(contents);
  if (!anchor) throw new Error('Cannot find where the imports go');
  const at = anchor.index + anchor[0].length;
  const block = kotlin ? `${missing.join('\n')}\n\n` : `${missing.join('\n')}\n`;
  return `${contents.slice(0, at)}${block}${contents.slice(at)}`;
}

/**
 * Code that runs in MainApplication.onCreate, before React Native loads.
 * @param {string} contents MainApplication.kt
 * @param {string} marker
 * @param {string} code indented Kotlin statements
 */
function addToApplicationCreate(contents, marker, code) {
  return insertAfter(
    contents,
    /override fun onCreate\(\) \{\n\s*super\.onCreate\(\)\n/,
    `    // ${marker}\n${code}\n`,
    `// ${marker}\n`,
  );
}

/**
 * Code that runs at the end of AppDelegate's didFinishLaunchingWithOptions.
 * @param {string} contents AppDelegate.swift
 * @param {string} marker
 * @param {string} code indented Swift statements
 */
function addToLaunch(contents, marker, code) {
  return insertAfter(
    contents,
    /\n(?=\s*return super\.application\(application, didFinishLaunchingWithOptions: launchOptions\))/,
    `    // ${marker}\n${code}\n`,
    `// ${marker}\n`,
  );
}

const TOKEN_HANDLER = `  // APNs device token
  public override func application(
    _ application: UIApplication,
    didRegisterForRemoteNotificationsWithDeviceToken deviceToken: Data
  ) {
    super.application(application, didRegisterForRemoteNotificationsWithDeviceToken: deviceToken)
  }

`;

/**
 * Hands the APNs device token to an SDK as well as to Expo's subscribers.
 * @param {string} contents AppDelegate.swift
 * @param {string} marker
 * @param {string} code indented Swift statements that use `deviceToken`
 */
function addToDeviceTokenHandler(contents, marker, code) {
  const withHandler = contents.includes('didRegisterForRemoteNotificationsWithDeviceToken deviceToken: Data')
    ? contents
    : insertAfter(contents, /\n\n(?= {2}\/\/ Linking API\n)/, TOKEN_HANDLER, '// APNs device token');
  return insertAfter(
    withHandler,
    /super\.application\(application, didRegisterForRemoteNotificationsWithDeviceToken: deviceToken\)\n/,
    `    // ${marker}\n${code}\n`,
    `// ${marker}\n${code}`,
  );
}

/**
 * Lets every module of the Android build fetch from these Maven repositories.
 * @param {import('expo/config-plugins').ExpoConfig} config
 * @param {string[]} urls
 */
function withMavenRepositories(config, urls) {
  return withProjectBuildGradle(config, (gradle) => {
    const missing = urls.filter((url) => !gradle.modResults.contents.includes(url));
    if (missing.length === 0) return gradle;
    const lines = missing.map((url) => `    maven { url '${url}' }\n`).join('');
    gradle.modResults.contents = insertAfter(
      gradle.modResults.contents,
      /allprojects \{\n\s*repositories \{\n/,
      lines,
      lines,
    );
    return gradle;
  });
}

/**
 * Makes Objective-C headers of the SDKs visible to the Swift app delegate.
 * @param {import('expo/config-plugins').ExpoConfig} config
 * @param {string[]} lines whole `#import` lines
 */
function withBridgingHeaderImports(config, lines) {
  return withDangerousMod(config, [
    'ios',
    async (mod) => {
      const name = IOSConfig.XcodeUtils.getProjectName(mod.modRequest.projectRoot);
      const header = path.join(mod.modRequest.platformProjectRoot, name, `${name}-Bridging-Header.h`);
      const contents = fs.readFileSync(header, 'utf8');
      const missing = lines.filter((line) => !contents.includes(line));
      if (missing.length > 0)
        fs.writeFileSync(
          header,
          `${contents.trimEnd()}
${missing.join('\n')}\n`,
        );
      return mod;
    },
  ]);
}

module.exports = {
  kotlinString,
  swiftString,
  withBridgingHeaderImports,
  insertAfter,
  addImports,
  addToApplicationCreate,
  addToLaunch,
  addToDeviceTokenHandler,
  withMavenRepositories,
};
