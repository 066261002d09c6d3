import { mkdtempSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { assertReleaseSettings, releaseSettingProblems, releaseSettings } from './releaseSettings';

const buildFiles = mkdtempSync(join(tmpdir(), 'marvu-release-'));
const googleServicesJson = join(buildFiles, 'google-services.json');
const googleServiceInfoPlist = join(buildFiles, 'GoogleService-Info.plist');
writeFileSync(googleServicesJson, '{}');
writeFileSync(googleServiceInfoPlist, '<plist/>');

const release = {
  EXPO_PUBLIC_SITE_URL: 'https://www.example.com.tr/',
  EXPO_PUBLIC_API_KEY: 'AbCdEfGhIjKlMnOpQrStUvWxYz',
  EXPO_PUBLIC_SIGNING_KEY: 'k3y!k3y!k3y!k3y!k3y!k3y!k',
  EXPO_PUBLIC_RECAPTCHA_KEY: '6LcA-b_cDeFgHiJkLmNoPqRsTuVwXyZ012345678',
  EXPO_PUBLIC_MARKETING_SITE_ID: '5f0c3a9e1b2d4c6e8a0b1c2d',
  EXPO_PUBLIC_MARKETING_ORGANIZATION_ID: 'A1B2C3D4E5F60718293A4B5C',
  NETMERA_API_KEY: 'nmk_3f9a1c2b7d8e4f60a1b2c3d4e5f60718',
  GOOGLE_SERVICES_JSON: googleServicesJson,
  GOOGLE_SERVICE_INFO_PLIST: googleServiceInfoPlist,
};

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
    ['NETMERA_API_KEY', 'nmk 3f9a1c2b', 'NETMERA_API_KEY holds spaces'],
    ['NETMERA_API_KEY', 'netmera-development-key', 'NETMERA_API_KEY still holds the development value'],
    ['GOOGLE_SERVICES_JSON', join(buildFiles, 'missing.json'), 'GOOGLE_SERVICES_JSON names no file'],
    [
      'GOOGLE_SERVICE_INFO_PLIST',
      'plugins/development/GoogleService-Info.plist',
      'GOOGLE_SERVICE_INFO_PLIST still holds the development value',
    ],
    ['EXPO_PUBLIC_E2E', '1', 'EXPO_PUBLIC_E2E must not be set in a release'],
  ])('refuses %s=%j', (name, value, problem) => {
    expect(releaseSettingProblems({ ...release, [name]: value })).toEqual([problem]);
  });

  it('refuses exactly the values a development build falls back to', () => {
    const saved = { ...process.env };
    for (const { name } of releaseSettings) delete process.env[name];
    let settings: typeof import('./src/services/settings') | undefined;
    jest.isolateModules(() => {
      settings = jest.requireActual<typeof import('./src/services/settings')>('./src/services/settings');
    });
    process.env = saved;
    const developmentValue = (name: string) =>
      releaseSettings.find((setting) => setting.name === name)?.developmentValue;
    expect(settings?.network.BASE_URL).toBe(developmentValue('EXPO_PUBLIC_SITE_URL'));
    expect(settings?.settings.apiKey).toBe(developmentValue('EXPO_PUBLIC_API_KEY'));
    expect(settings?.settings.signingKey).toBe(developmentValue('EXPO_PUBLIC_SIGNING_KEY'));
    expect(settings?.settings.recaptcha.captchaLiveKey).toBe(developmentValue('EXPO_PUBLIC_RECAPTCHA_KEY'));
    expect(settings?.settings.marketing.siteId).toBe(developmentValue('EXPO_PUBLIC_MARKETING_SITE_ID'));
    expect(settings?.settings.marketing.organizationId).toBe(
      developmentValue('EXPO_PUBLIC_MARKETING_ORGANIZATION_ID'),
    );
  });
});
