import { assertReleaseSettings, releaseSettingProblems, releaseSettings } from './releaseSettings';

const release = {
  EXPO_PUBLIC_SITE_URL: 'https://www.example.com.tr/',
  EXPO_PUBLIC_API_KEY: 'AbCdEfGhIjKlMnOpQrStUvWxYz',
  EXPO_PUBLIC_SIGNING_KEY: 'k3y!k3y!k3y!k3y!k3y!k3y!k',
  EXPO_PUBLIC_RECAPTCHA_KEY: '6LcA-b_cDeFgHiJkLmNoPqRsTuVwXyZ012345678',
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
  });
});
