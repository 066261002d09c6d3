// @ts-check
/**
 * The settings a release build must be given. A release export or build
 * (MARVU_RELEASE=1, read by app.config.ts) refuses to start while one of them
 * is missing, still holds the value development builds fall back to, or
 * breaks its rule. Development and test builds keep their defaults.
 *
 * @typedef {object} ReleaseSetting
 * @property {string} name the environment variable
 * @property {string} [developmentValue] what development builds use without it
 * @property {(value: string) => string | undefined} [rule] says what is wrong with a value, if anything
 */

/** @param {string} value */
function httpsAddress(value) {
  if (!URL.canParse(value)) return 'is not an address';
  const url = new URL(value);
  return url.protocol === 'https:' && url.hostname ? undefined : 'is not an https address';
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
function recaptchaSiteKey(value) {
  return /^[A-Za-z0-9_-]{40}$/.test(value) ? undefined : 'is not 40 letters, digits, "-" or "_"';
}

/** @type {ReleaseSetting[]} */
const releaseSettings = [
  { name: 'EXPO_PUBLIC_SITE_URL', developmentValue: 'http://127.0.0.1:8787/', rule: httpsAddress },
  { name: 'EXPO_PUBLIC_API_KEY', developmentValue: 'mvdev20bea393113fecd103953', rule: printableAscii(26) },
  {
    name: 'EXPO_PUBLIC_SIGNING_KEY',
    developmentValue: 'mvsigfbc74d0c0727b84ce6b7',
    rule: printableAscii(25),
  },
  {
    name: 'EXPO_PUBLIC_RECAPTCHA_KEY',
    developmentValue: 'mvcap_mGCJsvSdLYkVFPyfpyu5t1P2Enk',
    rule: recaptchaSiteKey,
  },
];

/** Variables that must not be set in a release: the browser-test switch exposes the store. */
const notInRelease = ['EXPO_PUBLIC_E2E'];

/**
 * @param {Record<string, string | undefined>} env
 * @returns {string[]} one line per variable that is missing or wrong
 */
function releaseSettingProblems(env) {
  const problems = [];
  for (const { name, developmentValue, rule } of releaseSettings) {
    const value = env[name];
    const problem = !value
      ? 'is not set'
      : value === developmentValue
        ? 'still holds the development value'
        : rule?.(value);
    if (problem) problems.push(`${name} ${problem}`);
  }
  for (const name of notInRelease) {
    if (env[name]) problems.push(`${name} must not be set in a release`);
  }
  return problems;
}

/** @param {Record<string, string | undefined>} env */
function assertReleaseSettings(env) {
  const problems = releaseSettingProblems(env);
  if (problems.length > 0) {
    throw new Error(`This release build lacks its own settings:\n  ${problems.join('\n  ')}`);
  }
}

module.exports = { releaseSettings, notInRelease, releaseSettingProblems, assertReleaseSettings };
