// @ts-check
/**
 * The settings a release build must be given. A release export or build
 * (MARVU_RELEASE=1, read by app.config.ts) refuses to start while one of them
 * is missing, still holds the value development builds use (under any
 * spelling), or breaks its rule. Development and test builds keep their
 * defaults.
 *
 * @typedef {Record<string, string | undefined>} Env
 * @typedef {object} ReleaseSetting
 * @property {string} name the environment variable
 * @property {string} [developmentValue] what development builds use without it, which a release must not
 * @property {(value: string, env: Env) => string | undefined} [rule] says what is wrong with a value, if anything
 */
const fs = require('fs');
const { BlockList } = require('net');
const path = require('path');

const development = require('./src/services/developmentSettings.json');

/** The Android application id and iOS bundle id of the app. */
const APP_ID = 'com.dulvex.marvu';

/**
 * Hosts that only the building machine or its own network reach: loopback,
 * private, link-local and unspecified addresses.
 * @type {[string, number, 'ipv4' | 'ipv6'][]}
 */
const LOCAL_NETWORKS = [
  ['0.0.0.0', 8, 'ipv4'],
  ['10.0.0.0', 8, 'ipv4'],
  ['127.0.0.0', 8, 'ipv4'],
  ['169.254.0.0', 16, 'ipv4'],
  ['172.16.0.0', 12, 'ipv4'],
  ['192.168.0.0', 16, 'ipv4'],
  ['::', 128, 'ipv6'],
  ['::1', 128, 'ipv6'],
  ['fc00::', 7, 'ipv6'],
  ['fe80::', 10, 'ipv6'],
];
const localAddresses = new BlockList();
for (const [prefix, bits, family] of LOCAL_NETWORKS) localAddresses.addSubnet(prefix, bits, family);

/** @param {string} hostname as URL gives it: IPv6 in brackets, names in lower case */
function isLocalHost(hostname) {
  const host = hostname.replace(/^\[|\]$/g, '').replace(/\.$/, '');
  if (host === 'localhost' || host.endsWith('.localhost')) return true;
  if (/^[\d.]+$/.test(host)) return localAddresses.check(host, 'ipv4');
  return host.includes(':') && localAddresses.check(host, 'ipv6');
}

/** @param {string} value */
function httpsAddress(value) {
  if (!URL.canParse(value)) return 'is not an address';
  const url = new URL(value);
  return url.protocol === 'https:' && url.hostname ? undefined : 'is not an https address';
}

/** @param {string} value */
function publicHttpsAddress(value) {
  return (
    httpsAddress(value) ??
    (isLocalHost(new URL(value).hostname) ? 'is a loopback or private-network address' : undefined)
  );
}

/** @param {number} length */
function printableAscii(length) {
  /** @param {string} value */
  return (value) =>
    value.length === length && /^[\x21-\x7e]+$/.test(value)
      ? undefined
      : `is not ${length} printable ASCII characters`;
}

/** @param {string} value */
function keyCharacters(value) {
  return /^[\x21-\x7e]+$/.test(value) ? undefined : 'holds spaces, control or non-ASCII characters';
}

/** @param {string} value */
function hexIdentifier(value) {
  return /^[0-9a-f]{24}$/i.test(value) ? undefined : 'is not 24 hexadecimal digits';
}

/** @param {string} value */
function recaptchaSiteKey(value) {
  return /^[A-Za-z0-9_-]{40}$/.test(value) ? undefined : 'is not 40 letters, digits, "-" or "_"';
}

/** @param {string} value */
function appStoreId(value) {
  return /^[1-9]\d*$/.test(value) ? undefined : 'is not a numeric app id';
}

/** @param {string} value */
function appPackage(value) {
  return value === APP_ID ? undefined : `is not the app's package name ${APP_ID}`;
}

/**
 * @param {string} value
 * @param {Env} env
 */
function appStorePage(value, env) {
  const id = env.EXPO_PUBLIC_IOS_APP_STORE_ID;
  return (
    httpsAddress(value) ??
    (id && !appStoreId(id) && !new RegExp(`/id${id}(/|$)`).test(new URL(value).pathname)
      ? 'does not lead to EXPO_PUBLIC_IOS_APP_STORE_ID'
      : undefined)
  );
}

/** @param {string} value */
function playStorePage(value) {
  return (
    httpsAddress(value) ??
    (new URL(value).searchParams.get('id') === APP_ID ? undefined : `does not lead to ${APP_ID}`)
  );
}

/** @param {string} file */
const contentsOf = (file) => fs.readFileSync(path.resolve(file), 'utf8').replace(/\s+/g, '');

/**
 * A Google service file of the release's own Firebase project, wherever it lies.
 * @param {string} developmentFile
 */
function releaseGoogleFile(developmentFile) {
  /** @param {string} value */
  return (value) => {
    if (!fs.existsSync(path.resolve(value))) return 'names no file';
    return contentsOf(value) === contentsOf(developmentFile) ? 'holds the development file' : undefined;
  };
}

const DEVELOPMENT_GOOGLE_SERVICES_JSON = 'plugins/development/google-services.json';
const DEVELOPMENT_GOOGLE_SERVICE_INFO_PLIST = 'plugins/development/GoogleService-Info.plist';

/** @type {ReleaseSetting[]} */
const releaseSettings = [
  {
    name: 'EXPO_PUBLIC_SITE_URL',
    developmentValue: development.EXPO_PUBLIC_SITE_URL,
    rule: publicHttpsAddress,
  },
  {
    name: 'EXPO_PUBLIC_API_KEY',
    developmentValue: development.EXPO_PUBLIC_API_KEY,
    rule: printableAscii(26),
  },
  {
    name: 'EXPO_PUBLIC_SIGNING_KEY',
    developmentValue: development.EXPO_PUBLIC_SIGNING_KEY,
    rule: printableAscii(25),
  },
  {
    name: 'EXPO_PUBLIC_RECAPTCHA_KEY',
    developmentValue: development.EXPO_PUBLIC_RECAPTCHA_KEY,
    rule: recaptchaSiteKey,
  },
  {
    name: 'EXPO_PUBLIC_IOS_APP_STORE_ID',
    developmentValue: development.EXPO_PUBLIC_IOS_APP_STORE_ID,
    rule: appStoreId,
  },
  {
    name: 'EXPO_PUBLIC_APP_STORE_URL',
    developmentValue: development.EXPO_PUBLIC_APP_STORE_URL,
    rule: appStorePage,
  },
  { name: 'EXPO_PUBLIC_PLAY_STORE_URL', rule: playStorePage },
  { name: 'EXPO_PUBLIC_ANDROID_OTHER_STORE_URL', rule: httpsAddress },
  { name: 'EXPO_PUBLIC_ANDROID_PACKAGE_NAME', rule: appPackage },
  {
    name: 'EXPO_PUBLIC_MARKETING_SITE_ID',
    developmentValue: development.EXPO_PUBLIC_MARKETING_SITE_ID,
    rule: hexIdentifier,
  },
  {
    name: 'EXPO_PUBLIC_MARKETING_ORGANIZATION_ID',
    developmentValue: development.EXPO_PUBLIC_MARKETING_ORGANIZATION_ID,
    rule: hexIdentifier,
  },
  { name: 'NETMERA_API_KEY', developmentValue: 'netmera-development-key', rule: keyCharacters },
  {
    name: 'GOOGLE_SERVICES_JSON',
    developmentValue: DEVELOPMENT_GOOGLE_SERVICES_JSON,
    rule: releaseGoogleFile(DEVELOPMENT_GOOGLE_SERVICES_JSON),
  },
  {
    name: 'GOOGLE_SERVICE_INFO_PLIST',
    developmentValue: DEVELOPMENT_GOOGLE_SERVICE_INFO_PLIST,
    rule: releaseGoogleFile(DEVELOPMENT_GOOGLE_SERVICE_INFO_PLIST),
  },
];

/** Variables that must not be set in a release: the browser-test switch exposes the store. */
const notInRelease = ['EXPO_PUBLIC_E2E'];

/**
 * @param {Env} env
 * @returns {string[]} one line per variable that is missing or wrong
 */
function releaseSettingProblems(env) {
  const problems = [];
  for (const { name, developmentValue, rule } of releaseSettings) {
    const value = env[name];
    const problem = !value
      ? 'is not set'
      : value.toLowerCase() === developmentValue?.toLowerCase()
        ? 'still holds the development value'
        : rule?.(value, env);
    if (problem) problems.push(`${name} ${problem}`);
  }
  for (const name of notInRelease) {
    if (env[name]) problems.push(`${name} must not be set in a release`);
  }
  return problems;
}

/**
 * A setting's value, or in development the value development builds use.
 * @param {Env} env
 * @param {string} name
 */
function buildSetting(env, name) {
  return env[name] || releaseSettings.find((setting) => setting.name === name)?.developmentValue || '';
}

/** @param {Env} env */
function assertReleaseSettings(env) {
  const problems = releaseSettingProblems(env);
  if (problems.length > 0) {
    throw new Error(`Release build refused:\n  ${problems.join('\n  ')}`);
  }
}

module.exports = {
  APP_ID,
  releaseSettings,
  releaseSettingProblems,
  assertReleaseSettings,
  buildSetting,
};
