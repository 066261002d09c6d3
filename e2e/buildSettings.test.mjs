// Each export carries its own settings, even when Metro's cache holds another build's:
// the release export below follows the browser tests' export (test switch on, their
// backend address) without clearing the cache.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { releaseSettings } from '../releaseSettings.js';
import { E2E_SITE_URL } from './support/ports.mjs';
import { EXPO_CLI_ENV } from '../scripts/expoEnv.mjs';
import { DEVELOPMENT_ONLY_VALUES, EXPO_BIN, MADE_UP_RELEASE, ROOT } from '../scripts/exportWebBuild.mjs';

/**
 * Names that releaseExport takes out of the inherited environment, besides those starting with
 * EXPO_PUBLIC_.
 */
const RELEASE_SETTING_NAMES = new Set(releaseSettings.map(({ name }) => name));

/** Folders this file writes into, removed when the file ends. */
const scratch = [];
// Registered outside any suite, so the folders stay until both suites have finished with them.
after(() => scratch.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/** A Google service file of the release's own, outside the project. */
function releaseFile(name, text) {
  // Each file gets a folder of its own, which lets it keep the exact name given. The folder is
  // noted before the write, so it is removed even when writing fails.
  const dir = mkdtempSync(join(tmpdir(), 'marvu-google-'));
  scratch.push(dir);
  const path = join(dir, name);
  writeFileSync(path, text);
  return path;
}

/**
 * Built while the module loads, so both files exist before the first export runs. The two paths
 * come after the spread and replace values of the same name in it.
 */
const RELEASE_SETTINGS = {
  ...MADE_UP_RELEASE,
  GOOGLE_SERVICES_JSON: releaseFile('google-services.json', '{}'),
  GOOGLE_SERVICE_INFO_PLIST: releaseFile('GoogleService-Info.plist', '<plist/>'),
};
/**
 * The global through which browser tests reach into the app. It is searched for as text: present
 * in the test build, absent from the release.
 */
const TEST_HOOK = '__marvu';
/**
 * The order counts: the refusal is compared as one text and must list the names in this sequence.
 */
const STORE_SETTINGS = [
  'EXPO_PUBLIC_IOS_APP_STORE_ID',
  'EXPO_PUBLIC_APP_STORE_URL',
  'EXPO_PUBLIC_PLAY_STORE_URL',
  'EXPO_PUBLIC_ANDROID_OTHER_STORE_URL',
  'EXPO_PUBLIC_ANDROID_PACKAGE_NAME',
];
/** A release export of the web build into a new folder, with only the given settings. */
function releaseExport(settings) {
  const outputDir = mkdtempSync(join(tmpdir(), 'marvu-release-'));
  scratch.push(outputDir);
  // Settings from the caller's shell must not leak in. An EXPO_PUBLIC_SITE_URL set there, for
  // instance, would fill the very gap the refusal test expects to be reported.
  const env = Object.fromEntries(
    Object.entries(process.env).filter(
      ([name]) => !name.startsWith('EXPO_PUBLIC_') && !RELEASE_SETTING_NAMES.has(name),
    ),
  );
  // Blocks until the export ends and does not throw on a failing exit code, so callers must check
  // the status themselves. In the environment the later entries win: the given settings override
  // the CLI's, and nothing passed in can switch off MARVU_RELEASE or the production mode.
  const result = spawnSync(
    process.execPath,
    [EXPO_BIN, 'export', '--platform', 'web', '--output-dir', outputDir],
    {
      cwd: ROOT,
      encoding: 'utf8',
      env: { ...env, ...EXPO_CLI_ENV, ...settings, MARVU_RELEASE: '1', NODE_ENV: 'production' },
    },
  );
  return { ...result, outputDir };
}

/**
 * Joins all scripts of the web build, because a text may end up in any of them. It throws if the
 * folder is absent, so a build without output cannot pass as one that lacks the text.
 */
function bundleText(outputDir) {
  const dir = join(outputDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(dir, name), 'utf8'))
    .join('\n');
}

describe('build settings', () => {
  it('refuses a release export without its settings, naming each one', () => {
    // Only the API key is given, so it is the one name that must stay out of the complaint.
    const { status, stdout, stderr } = releaseExport({
      EXPO_PUBLIC_API_KEY: RELEASE_SETTINGS.EXPO_PUBLIC_API_KEY,
    });
    assert.notEqual(status, 0);
    const missing = [
      'EXPO_PUBLIC_SITE_URL',
      'EXPO_PUBLIC_SIGNING_KEY',
      'EXPO_PUBLIC_RECAPTCHA_KEY',
      'NETMERA_API_KEY',
      'GOOGLE_SERVICES_JSON',
      'GOOGLE_SERVICE_INFO_PLIST',
    ];
    // Both streams are searched together, so it does not matter which of them the message goes to.
    for (const name of missing) assert.match(stdout + stderr, new RegExp(`${name} is not set`));
    assert.doesNotMatch(stdout + stderr, /EXPO_PUBLIC_API_KEY/);
  });

  it('refuses a release export without its store settings, naming each one', () => {
    const withoutStores = Object.fromEntries(
      Object.entries(RELEASE_SETTINGS).filter(([name]) => !STORE_SETTINGS.includes(name)),
    );
    const { status, stdout, stderr } = releaseExport(withoutStores);
    assert.notEqual(status, 0);
    // Takes the heading and the lines indented by two spaces right after it, ending at the first
    // line without that indent. If there is no refusal the result is undefined and the comparison
    // fails.
    const refusal = (stdout + stderr).match(/Release build refused:(\n {2}.*)+/)?.[0];
    // Equality, not a search: a further setting reported as missing would fail the test too.
    assert.equal(
      refusal,
      ['Release build refused:', ...STORE_SETTINGS.map((name) => `${name} is not set`)].join('\n  '),
    );
  });
});

describe('a release export after the browser-test build', () => {
  let bundle;
  // Exports once for all the tests below, which only read the resulting text.
  before(() => {
    const testBuild = join(ROOT, 'dist-e2e');
    assert.ok(existsSync(testBuild), 'the browser-test build is exported first (npm run test:e2e)');
    // Shows that both texts can be found in a build that has them; without this, their absence
    // from the release would prove little.
    assert.ok(bundleText(testBuild).includes(E2E_SITE_URL) && bundleText(testBuild).includes(TEST_HOOK));
    const { status, stderr, outputDir } = releaseExport(RELEASE_SETTINGS);
    // The export's own error output becomes the failure message.
    assert.equal(status, 0, stderr);
    bundle = bundleText(outputDir);
  });

  it('carries its own address and no test hook', () => {
    assert.ok(bundle.includes(RELEASE_SETTINGS.EXPO_PUBLIC_SITE_URL));
    assert.ok(!bundle.includes(E2E_SITE_URL), 'the browser tests’ backend address');
    assert.ok(!bundle.includes(TEST_HOOK), 'the browser-test hook');
  });

  it('loads Google’s reCAPTCHA script with the release site key', () => {
    assert.ok(bundle.includes('https://www.google.com/recaptcha/api.js'));
    assert.ok(bundle.includes(RELEASE_SETTINGS.EXPO_PUBLIC_RECAPTCHA_KEY));
  });

  it('holds no development value and no placeholder store id', () => {
    // Checks value by value, so a failure names the one that got in.
    for (const value of DEVELOPMENT_ONLY_VALUES)
      assert.ok(!bundle.includes(value), `the bundle holds ${value}`);
    assert.ok(bundle.includes(RELEASE_SETTINGS.EXPO_PUBLIC_APP_STORE_URL));
  });

  it('holds no fixed test token and no way to the local stand-in check', () => {
    // Plain text searches over the whole bundle; the path fragment matches whatever address stands
    // before it.
    assert.equal(bundle.includes('marvu-recaptcha-test-token'), false);
    assert.equal(bundle.includes('media/recaptcha'), false);
  });
});
