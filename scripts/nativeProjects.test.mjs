// Generates the Android and iOS projects in a scratch copy of the app, as a
// native build would, and checks that every config plugin left its set-up in
// them. Native builds themselves (Gradle, Xcode) do not run here.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { EXPO_CLI_ENV } from './expoEnv.mjs';
import { ROOT } from './exportWebBuild.mjs';

const NETMERA_KEY = 'native-check-netmera-key';
const LEFT_OUT = new Set(['node_modules', '.git', 'android', 'ios', 'dist', 'dist-e2e', '.expo']);
const expo = join(ROOT, 'node_modules', '.bin', 'expo');
const autolinking = join(ROOT, 'node_modules', '.bin', 'expo-modules-autolinking');

/** Runs a command to its end; a failure fails the check with its output. */
function run(command, args, cwd, env = {}) {
  const result = spawnSync(command, args, {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, ...EXPO_CLI_ENV, ...env },
  });
  assert.equal(
    result.status,
    0,
    `${basename(command)} ${args.join(' ')} failed:\n${result.stdout}${result.stderr}`,
  );
  return result.stdout;
}

let project;
let template;
const read = (path) => readFileSync(join(project, path), 'utf8');
const prebuild = (...flags) =>
  run(process.execPath, [expo, 'prebuild', '--no-install', ...flags, '--template', template], project, {
    CI: '1',
    NETMERA_API_KEY: NETMERA_KEY,
  });

before(() => {
  project = mkdtempSync(join(tmpdir(), 'marvu-native-'));
  cpSync(ROOT, project, { recursive: true, filter: (path) => !LEFT_OUT.has(basename(path)) });
  symlinkSync(join(ROOT, 'node_modules'), join(project, 'node_modules'), 'dir');
  // The template of this Expo SDK, from node_modules: expo's own copy belongs to a later SDK.
  const packed = run(
    'npm',
    ['pack', join(ROOT, 'node_modules', 'expo-template-bare-minimum'), '--pack-destination', project],
    project,
  );
  template = join(project, packed.trim().split('\n').at(-1));
  prebuild('--clean');
});

after(() => rmSync(project, { recursive: true, force: true }));

describe('the generated Android project', () => {
  const mainApplication = () => read('android/app/src/main/java/com/dulvex/marvu/MainApplication.kt');

  test('starts Netmera with the build key and the Firebase project of google-services.json', () => {
    assert.match(mainApplication(), /RNNetmera\.initNetmera\(/);
    assert.match(mainApplication(), new RegExp(`\\.apiKey\\("${NETMERA_KEY}"\\)`));
    assert.match(mainApplication(), /\.firebaseSenderId\("100000000001"\)/);
  });

  test('starts Visilabs and Euromessage with the marketing ids', () => {
    assert.match(
      mainApplication(),
      /Visilabs\.CreateAPI\(\s*"838e43739be10351589e684b", "1527f5e45f38d7f2a25ef978"/,
    );
    assert.match(mainApplication(), /EuroMobileManager\.init\("zizavuzarirud"/);
  });

  test('fetches the SDKs from their repositories and picks the marketing library flavour', () => {
    const rootGradle = read('android/build.gradle');
    for (const url of ['release.netmera.com/release/android', 'developer.huawei.com/repo', 'jitpack.io']) {
      assert.ok(rootGradle.includes(url), `android/build.gradle lacks ${url}`);
    }
    assert.match(
      read('android/app/build.gradle'),
      /missingDimensionStrategy 'react-native-related-digital', 'general'/,
    );
  });

  test('applies the Google services plugin with the build google-services.json', () => {
    assert.match(read('android/app/build.gradle'), /apply plugin: 'com\.google\.gms\.google-services'/);
    assert.deepEqual(
      JSON.parse(read('android/app/google-services.json')),
      JSON.parse(read('plugins/development/google-services.json')),
    );
  });

  test('leaves push messages to Netmera: Firebase Messaging is not linked', () => {
    for (const platform of ['android', 'ios']) {
      const linked = JSON.parse(
        run(
          process.execPath,
          [autolinking, 'react-native-config', '--json', '--platform', platform],
          project,
        ),
      );
      assert.ok(linked.dependencies['react-native-netmera'], `${platform} links Netmera`);
      assert.equal(
        linked.dependencies['@react-native-firebase/messaging'],
        undefined,
        `${platform} links Firebase Messaging`,
      );
    }
  });
});

describe('the generated iOS project', () => {
  const appFolder = () =>
    readdirSync(join(project, 'ios')).find((name) =>
      existsSync(join(project, 'ios', name, 'AppDelegate.swift')),
    );
  const inApp = (file) => read(join('ios', appFolder(), file));

  test('configures Firebase and starts Netmera and Related Digital in the app delegate', () => {
    const delegate = inApp('AppDelegate.swift');
    assert.match(delegate, /FirebaseApp\.configure\(\)/);
    assert.match(delegate, new RegExp(`RNNetmera\\.initNetmera\\("${NETMERA_KEY}"\\)`));
    assert.match(
      delegate,
      /RelatedDigitalPushModule\.initRelatedDigital\(\s*"838e43739be10351589e684b", profileId: "1527f5e45f38d7f2a25ef978"/,
    );
    assert.match(delegate, /appAlias: "zerivezid"/);
  });

  test('hands notifications to Netmera and the device token to Related Digital', () => {
    const delegate = inApp('AppDelegate.swift');
    assert.match(delegate, /RNNetmeraRCTEventEmitter\.onPushOpen\(\["userInfo": userInfo\]\)/);
    assert.match(delegate, /RNNetmeraRCTEventEmitter\.handleOpen\(url, for: object\)/);
    assert.match(
      delegate,
      /RelatedDigitalPushModule\.didRegisterForRemoteNotifications\(withDeviceToken: deviceToken\)/,
    );
    const header = inApp(`${appFolder()}-Bridging-Header.h`);
    assert.match(header, /#import <RNNetmera\/RNNetmera\.h>/);
    assert.match(header, /RelatedDigitalPushModule\.h/);
  });

  test('bundles GoogleService-Info.plist and builds the pods as static frameworks', () => {
    assert.ok(existsSync(join(project, 'ios', appFolder(), 'GoogleService-Info.plist')));
    assert.match(
      read(`ios/${appFolder()}.xcodeproj/project.pbxproj`),
      /GoogleService-Info\.plist in Resources/,
    );
    assert.equal(JSON.parse(read('ios/Podfile.properties.json'))['ios.useFrameworks'], 'static');
  });

  test('may receive remote notifications', () => {
    assert.match(inApp('Info.plist'), /<string>remote-notification<\/string>/);
    assert.match(inApp(`${appFolder()}.entitlements`), /<key>aps-environment<\/key>/);
  });
});

test('a second prebuild over the generated projects adds nothing twice', () => {
  prebuild();
  const once = (path, text) =>
    assert.equal(read(path).split(text).length - 1, 1, `${path} holds ${text} more than once`);
  const iosApp = readdirSync(join(project, 'ios')).find((name) =>
    existsSync(join(project, 'ios', name, 'AppDelegate.swift')),
  );
  for (const text of ['RNNetmera.initNetmera(', 'Visilabs.CreateAPI(', 'import com.visilabs.Visilabs']) {
    once('android/app/src/main/java/com/dulvex/marvu/MainApplication.kt', text);
  }
  once('android/build.gradle', 'release.netmera.com/release/android');
  once('android/app/build.gradle', 'missingDimensionStrategy');
  for (const text of [
    'RNNetmera.initNetmera(',
    'didRegisterForRemoteNotificationsWithDeviceToken deviceToken: Data',
    'extension AppDelegate: NetmeraPushDelegate',
  ]) {
    once(`ios/${iosApp}/AppDelegate.swift`, text);
  }
  once(`ios/${iosApp}/${iosApp}-Bridging-Header.h`, '#import <RNNetmera/RNNetmera.h>');
});

test('every native package is at the version this Expo SDK expects', () => {
  run(process.execPath, [expo, 'install', '--check'], ROOT);
});
