import { mkdtempSync, readFileSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { assertReleaseSettings, releaseSettingProblems } from './releaseSettings';
import madeUpRelease from './scripts/fixtures/madeUpRelease.json';
import developmentSettings from './src/services/developmentSettings.json';

const buildFiles = mkdtempSync(join(tmpdir(), 'marvu-release-'));
const googleServicesJson = join(buildFiles, 'google-services.json');
const googleServiceInfoPlist = join(buildFiles, 'GoogleService-Info.plist');
writeFileSync(googleServicesJson, '{}');
writeFileSync(googleServiceInfoPlist, '<plist/>');

const release = {
  ...madeUpRelease,
  // Hexadecimal ids in either case.
  EXPO_PUBLIC_MARKETING_ORGANIZATION_ID: 'A1B2C3D4E5F60718293A4B5C',
  GOOGLE_SERVICES_JSON: googleServicesJson,
  GOOGLE_SERVICE_INFO_PLIST: googleServiceInfoPlist,
};

/** The development Google services file, reformatted, where a release would keep its own. */
const copiedDevelopmentFile = join(buildFiles, 'copied-google-services.json');
writeFileSync(
  copiedDevelopmentFile,
  JSON.stringify(JSON.parse(readFileSync('plugins/development/google-services.json', 'utf8')), null, 4),
);

describe('release settings', () => {
  it('accepts a release given its own settings', () => {
    expect(releaseSettingProblems(release)).toEqual([]);
    expect(() => assertReleaseSettings(release)).not.toThrow();
  });

  it('names every missing setting', () => {
    expect(() => assertReleaseSettings({ EXPO_PUBLIC_SITE_URL: release.EXPO_PUBLIC_SITE_URL })).toThrow(
      /EXPO_PUBLIC_API_KEY is not set\n {2}EXPO_PUBLIC_SIGNING_KEY is not set\n {2}EXPO_PUBLIC_RECAPTCHA_KEY is not set/,
    );
  });

  it.each([
    ['EXPO_PUBLIC_API_KEY', '', 'EXPO_PUBLIC_API_KEY is not set'],
    [
      'EXPO_PUBLIC_API_KEY',
      'mvdev20bea393113fecd103953',
      'EXPO_PUBLIC_API_KEY still holds the development value',
    ],
    [
      'EXPO_PUBLIC_API_KEY',
      'MVDEV20BEA393113FECD103953',
      'EXPO_PUBLIC_API_KEY still holds the development value',
    ],
    [
      'EXPO_PUBLIC_MARKETING_SITE_ID',
      '1527F5E45F38D7F2A25EF978',
      'EXPO_PUBLIC_MARKETING_SITE_ID still holds the development value',
    ],
    [
      'EXPO_PUBLIC_SITE_URL',
      'http://127.0.0.1:8787/',
      'EXPO_PUBLIC_SITE_URL still holds the development value',
    ],
    ['EXPO_PUBLIC_SITE_URL', 'http://www.example.com.tr/', 'EXPO_PUBLIC_SITE_URL is not an https address'],
    ['EXPO_PUBLIC_SITE_URL', 'www.example.com.tr', 'EXPO_PUBLIC_SITE_URL is not an address'],
    [
      'EXPO_PUBLIC_API_KEY',
      'AbCdEfGhIjKlMnOpQrStUvWxY',
      'EXPO_PUBLIC_API_KEY is not 26 printable ASCII characters',
    ],
    [
      'EXPO_PUBLIC_SIGNING_KEY',
      'k3y k3y k3y k3y k3y k3y k',
      'EXPO_PUBLIC_SIGNING_KEY is not 25 printable ASCII characters',
    ],
    [
      'EXPO_PUBLIC_RECAPTCHA_KEY',
      '6LcA.b_cDeFgHiJkLmNoPqRsTuVwXyZ012345678',
      'EXPO_PUBLIC_RECAPTCHA_KEY is not 40 letters, digits, "-" or "_"',
    ],
    [
      'EXPO_PUBLIC_MARKETING_SITE_ID',
      '5f0c3a9e1b2d4c6e8a0b1c2',
      'EXPO_PUBLIC_MARKETING_SITE_ID is not 24 hexadecimal digits',
    ],
    [
      'EXPO_PUBLIC_MARKETING_ORGANIZATION_ID',
      'g1b2c3d4e5f60718293a4b5c',
      'EXPO_PUBLIC_MARKETING_ORGANIZATION_ID is not 24 hexadecimal digits',
    ],
    ['EXPO_PUBLIC_IOS_APP_STORE_ID', '', 'EXPO_PUBLIC_IOS_APP_STORE_ID is not set'],
    ['EXPO_PUBLIC_IOS_APP_STORE_ID', 'id6450001234', 'EXPO_PUBLIC_IOS_APP_STORE_ID is not a numeric app id'],
    [
      'EXPO_PUBLIC_APP_STORE_URL',
      'https://apps.apple.com/tr/app/id1234567890',
      'EXPO_PUBLIC_APP_STORE_URL still holds the development value',
    ],
    [
      'EXPO_PUBLIC_APP_STORE_URL',
      'https://apps.apple.com/app/id64500012345',
      'EXPO_PUBLIC_APP_STORE_URL does not lead to EXPO_PUBLIC_IOS_APP_STORE_ID',
    ],
    [
      'EXPO_PUBLIC_APP_STORE_URL',
      'itms-apps://apps.apple.com/app/id6450001234',
      'EXPO_PUBLIC_APP_STORE_URL is not an https address',
    ],
    ['EXPO_PUBLIC_PLAY_STORE_URL', '', 'EXPO_PUBLIC_PLAY_STORE_URL is not set'],
    [
      'EXPO_PUBLIC_PLAY_STORE_URL',
      'https://play.google.com/store/apps/details?id=com.example.other',
      'EXPO_PUBLIC_PLAY_STORE_URL does not lead to com.dulvex.marvu',
    ],
    ['EXPO_PUBLIC_ANDROID_OTHER_STORE_URL', '', 'EXPO_PUBLIC_ANDROID_OTHER_STORE_URL is not set'],
    [
      'EXPO_PUBLIC_ANDROID_OTHER_STORE_URL',
      'market://details?id=com.dulvex.marvu',
      'EXPO_PUBLIC_ANDROID_OTHER_STORE_URL is not an https address',
    ],
    ['EXPO_PUBLIC_ANDROID_PACKAGE_NAME', '', 'EXPO_PUBLIC_ANDROID_PACKAGE_NAME is not set'],
    [
      'EXPO_PUBLIC_ANDROID_PACKAGE_NAME',
      'com.dulvex.marvu.debug',
      "EXPO_PUBLIC_ANDROID_PACKAGE_NAME is not the app's package name com.dulvex.marvu",
    ],
    ['NETMERA_API_KEY', 'nmk 3f9a1c2b', 'NETMERA_API_KEY holds spaces, control or non-ASCII characters'],
    ['NETMERA_API_KEY', 'nmk\n3f9a1c2b', 'NETMERA_API_KEY holds spaces, control or non-ASCII characters'],
    ['NETMERA_API_KEY', 'netmera-development-key', 'NETMERA_API_KEY still holds the development value'],
    ['GOOGLE_SERVICES_JSON', join(buildFiles, 'missing.json'), 'GOOGLE_SERVICES_JSON names no file'],
    ['GOOGLE_SERVICES_JSON', copiedDevelopmentFile, 'GOOGLE_SERVICES_JSON holds the development file'],
    [
      'GOOGLE_SERVICE_INFO_PLIST',
      'plugins/development/GoogleService-Info.plist',
      'GOOGLE_SERVICE_INFO_PLIST still holds the development value',
    ],
    ['EXPO_PUBLIC_E2E', '1', 'EXPO_PUBLIC_E2E must not be set in a release'],
  ])('refuses %s=%j', (name, value, problem) => {
    expect(releaseSettingProblems({ ...release, [name]: value })).toEqual([problem]);
  });

  it('refuses the placeholder app id and the store page of it', () => {
    const placeholder = {
      EXPO_PUBLIC_IOS_APP_STORE_ID: developmentSettings.EXPO_PUBLIC_IOS_APP_STORE_ID,
      EXPO_PUBLIC_APP_STORE_URL: developmentSettings.EXPO_PUBLIC_APP_STORE_URL,
    };
    expect(releaseSettingProblems({ ...release, ...placeholder })).toEqual([
      'EXPO_PUBLIC_IOS_APP_STORE_ID still holds the development value',
      'EXPO_PUBLIC_APP_STORE_URL still holds the development value',
    ]);
  });

  it.each([
    'https://localhost/',
    'https://api.localhost/',
    'https://127.0.0.1/',
    'https://2130706433/',
    'https://[::1]/',
    'https://[::ffff:127.0.0.1]/',
    'https://10.1.2.3/',
    'https://172.20.0.5:8443/',
    'https://192.168.1.20/',
    'https://169.254.10.1/',
    'https://[fd12:3456::1]/',
    'https://0.0.0.0/',
  ])('refuses the site address %s, which only the local network reaches', (address) => {
    expect(releaseSettingProblems({ ...release, EXPO_PUBLIC_SITE_URL: address })).toEqual([
      'EXPO_PUBLIC_SITE_URL is a loopback or private-network address',
    ]);
  });

  it.each([['https://172.32.0.1/'], ['https://8.8.8.8/'], ['https://www.dulvex-marvu.example/']])(
    'accepts the public site address %s',
    (address) => {
      expect(releaseSettingProblems({ ...release, EXPO_PUBLIC_SITE_URL: address })).toEqual([]);
    },
  );

  it.each([
    [true, developmentSettings.EXPO_PUBLIC_API_KEY, developmentSettings.EXPO_PUBLIC_SITE_URL],
    [false, '', '/'],
  ])('with __DEV__ %p and no variables, the app falls back to %j at %j', (development, apiKey, site) => {
    const saved = { ...process.env };
    const scope = globalThis as { __DEV__?: boolean };
    const wasDev = scope.__DEV__;
    for (const name of Object.keys(developmentSettings)) delete process.env[name];
    scope.__DEV__ = development;
    let loaded: typeof import('./src/services/settings') | undefined;
    try {
      jest.isolateModules(() => {
        loaded = jest.requireActual<typeof import('./src/services/settings')>('./src/services/settings');
      });
    } finally {
      process.env = saved;
      scope.__DEV__ = wasDev;
    }
    expect(loaded?.settings.apiKey).toBe(apiKey);
    expect(loaded?.network.BASE_URL).toBe(site);
    const values = JSON.stringify(loaded);
    for (const value of Object.values(developmentSettings)) {
      expect(values.includes(value)).toBe(development);
    }
  });
});
