// Generates the Android and iOS projects in a scratch copy of the app, as a
// native build would, and checks that every config plugin left its set-up in
// them. Native builds themselves (Gradle, Xcode) do not run here.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { basename, dirname, join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { EXPO_CLI_ENV } from './expoEnv.mjs';
import { MADE_UP_RELEASE, ROOT } from './exportWebBuild.mjs';

const require = createRequire(import.meta.url);
const { IOSConfig } = require('expo/config-plugins');

const NETMERA_KEY = 'native-check-netmera-key';
/** A key that would be code in a Kotlin or Swift string written as JSON writes it. */
const HOSTILE_NETMERA_KEY = 'nm${System.exit(1)}"\\(exit(1))';
const LEFT_OUT = new Set(['node_modules', '.git', 'android', 'ios', 'dist', 'dist-e2e', '.expo']);
const expo = join(ROOT, 'node_modules', '.bin', 'expo');
const autolinking = join(ROOT, 'node_modules', '.bin', 'expo-modules-autolinking');

/** Runs a command to its end; a failure fails the check with its output. */
function run(command, args, cwd, env = process.env) {
  const result = spawnSync(command, args, { cwd, encoding: 'utf8', env: { ...env, ...EXPO_CLI_ENV } });
  assert.equal(
    result.status,
    0,
    `${basename(command)} ${args.join(' ')} failed:\n${result.stdout}${result.stderr}`,
  );
  return result.stdout;
}

/** The environment of a development build: no release switch and no settings of a release. */
const DEVELOPMENT_ENV = {
  ...Object.fromEntries(
    Object.entries(process.env).filter(
      ([name]) => !name.startsWith('EXPO_PUBLIC_') && name !== 'MARVU_RELEASE',
    ),
  ),
  NETMERA_API_KEY: NETMERA_KEY,
};

let scratch;
let project;
let releaseProject;
let template;
const read = (path, root = project) => readFileSync(join(root, path), 'utf8');
const prebuild = (root, env, ...flags) =>
  run(process.execPath, [expo, 'prebuild', '--no-install', ...flags, '--template', template], root, {
    ...env,
    CI: '1',
  });

/** A scratch copy of the app, its native projects generated for the given settings. */
function generate(env) {
  const root = mkdtempSync(join(tmpdir(), 'marvu-native-'));
  cpSync(ROOT, root, { recursive: true, filter: (path) => !LEFT_OUT.has(basename(path)) });
  symlinkSync(join(ROOT, 'node_modules'), join(root, 'node_modules'), 'dir');
  prebuild(root, env, '--clean');
  return root;
}

/** Made-up settings of a release, with Google service files of its own outside the app. */
function releaseSettings(dir) {
  const googleServices = JSON.parse(read('plugins/development/google-services.json', ROOT));
  googleServices.project_info = { ...googleServices.project_info, project_number: '424242424242' };
  writeFileSync(join(dir, 'google-services.json'), JSON.stringify(googleServices));
  writeFileSync(join(dir, 'GoogleService-Info.plist'), '<plist version="1.0"><dict/></plist>');
  return {
    ...DEVELOPMENT_ENV,
    ...MADE_UP_RELEASE,
    MARVU_RELEASE: '1',
    NETMERA_API_KEY: HOSTILE_NETMERA_KEY,
    GOOGLE_SERVICES_JSON: join(dir, 'google-services.json'),
    GOOGLE_SERVICE_INFO_PLIST: join(dir, 'GoogleService-Info.plist'),
  };
}

before(() => {
  scratch = mkdtempSync(join(tmpdir(), 'marvu-native-template-'));
  // The template of this Expo SDK, from node_modules: expo's own copy belongs to a later SDK.
  const packed = run(
    'npm',
    [
      'pack',
      dirname(require.resolve('expo-template-bare-minimum/package.json')),
      '--pack-destination',
      scratch,
    ],
    scratch,
  );
  template = join(scratch, packed.trim().split('\n').at(-1));
  project = generate(DEVELOPMENT_ENV);
  releaseProject = generate(releaseSettings(scratch));
});

after(() =>
  [project, releaseProject, scratch].forEach((dir) => dir && rmSync(dir, { recursive: true, force: true })),
);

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

/**
 * The text a Kotlin or Swift string literal stands for, read from its opening quote. It fails on
 * anything the language would run or read as code: a Kotlin template (`$`), a Swift
 * interpolation (`\(`), an escape other than the given ones.
 */
function stringLiteralValue(source, escapes, templateCharacter) {
  assert.equal(source[0], '"', `${source.slice(0, 20)} is not a string literal`);
  let value = '';
  for (let at = 1; at < source.length; at += 1) {
    const character = source[at];
    if (character === '"') return value;
    assert.notEqual(character, templateCharacter, `a template in ${source.slice(0, at + 1)}`);
    if (character === '\\') {
      at += 1;
      assert.ok(escapes.includes(source[at]), `the escape \\${source[at]} in ${source.slice(0, at + 1)}`);
    }
    value += source[at];
  }
  assert.fail('the literal does not end');
}
const kotlinLiteral = (source) => stringLiteralValue(source, ['\\', '"', '$'], '$');
const swiftLiteral = (source) => stringLiteralValue(source, ['\\', '"'], undefined);

describe('the native projects of a release prebuild', () => {
  const mainApplication = () =>
    read('android/app/src/main/java/com/dulvex/marvu/MainApplication.kt', releaseProject);
  const iosApp = () =>
    readdirSync(join(releaseProject, 'ios')).find((name) =>
      existsSync(join(releaseProject, 'ios', name, 'AppDelegate.swift')),
    );
  const inIosApp = (file) => read(join('ios', iosApp(), file), releaseProject);

  test('hold a Netmera key with "$" and a quote as a literal in Kotlin and Swift', () => {
    const kotlin = mainApplication();
    assert.equal(kotlinLiteral(kotlin.slice(kotlin.indexOf('.apiKey(') + 8)), HOSTILE_NETMERA_KEY);
    const swift = inIosApp('AppDelegate.swift');
    const call = 'RNNetmera.initNetmera(';
    assert.equal(swiftLiteral(swift.slice(swift.indexOf(call) + call.length)), HOSTILE_NETMERA_KEY);
  });

  test('reach the marketing service over https only', () => {
    const endpoints = mainApplication().match(/"\w+:\/\/[^"]*visilabs\.net[^"]*"/g);
    assert.equal(endpoints.length, 5);
    for (const endpoint of endpoints) assert.match(endpoint, /^"https:\/\//);
  });

  test('draw the Android app light, keep it out of backups and leave out the unneeded permissions', () => {
    assert.match(
      read('android/app/src/main/res/values/styles.xml', releaseProject),
      /<style name="AppTheme" parent="Theme\.AppCompat\.Light\.NoActionBar">/,
    );
    assert.match(
      read('android/app/src/main/res/values/strings.xml', releaseProject),
      /name="expo_system_ui_user_interface_style"[^>]*>light</,
    );
    const manifest = read('android/app/src/main/AndroidManifest.xml', releaseProject);
    assert.match(manifest, /android:allowBackup="false"/);
    for (const permission of ['SYSTEM_ALERT_WINDOW', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE']) {
      assert.match(
        manifest,
        new RegExp(
          `<uses-permission android:name="android\\.permission\\.${permission}" tools:node="remove"/>`,
        ),
      );
    }
    assert.doesNotMatch(manifest, /android:scheme="(?!https")/, 'a URL scheme of its own');
  });

  test('sign the Android release with the upload key, never the debug key, and minify it', () => {
    const gradle = read('android/app/build.gradle', releaseProject);
    const release = gradle.slice(gradle.indexOf('buildTypes {')).match(/\n {8}release \{[^}]*\}/)[0];
    assert.match(release, /signingConfig signingConfigs\.release/);
    assert.doesNotMatch(release, /signingConfigs\.debug/);
    assert.match(gradle, /storeFile file\(findProperty\('MARVU_UPLOAD_STORE_FILE'\)\)/);
    const properties = read('android/gradle.properties', releaseProject);
    assert.match(properties, /^android\.enableMinifyInReleaseBuilds=true$/m);
    assert.match(properties, /^android\.enableShrinkResourcesInReleaseBuilds=true$/m);
  });

  test('record the release check, which the Android release variants require', () => {
    assert.match(read('android/gradle.properties', releaseProject), /^marvu\.releaseSettingsChecked=true$/m);
    assert.match(read('android/gradle.properties'), /^marvu\.releaseSettingsChecked=false$/m);
    const gradle = read('android/app/build.gradle', releaseProject);
    assert.match(gradle, /findProperty\('marvu\.releaseSettingsChecked'\) != 'true'/);
    assert.match(gradle, /System\.getenv\('MARVU_RELEASE'\) != '1'/);
    assert.match(
      gradle,
      /tasks\.matching \{ it\.name ==~ \/pre\\w\*ReleaseBuild\/ \}\.configureEach \{ dependsOn 'checkReleaseBuild' \}/,
    );
  });

  test('leave local networking and the development push service to development builds', () => {
    const infoPlist = inIosApp('Info.plist');
    assert.doesNotMatch(infoPlist, /NSAllowsLocalNetworking/);
    assert.doesNotMatch(infoPlist, /CFBundleURLTypes/);
    assert.match(
      inIosApp(`${iosApp()}.entitlements`),
      /<key>aps-environment<\/key>\s*<string>production<\/string>/,
    );
    const developmentApp = readdirSync(join(project, 'ios')).find((name) =>
      existsSync(join(project, 'ios', name, 'AppDelegate.swift')),
    );
    assert.match(
      read(join('ios', developmentApp, 'Info.plist')),
      /<key>NSAllowsLocalNetworking<\/key>\s*<true\/>/,
    );
    assert.match(
      read(join('ios', developmentApp, `${developmentApp}.entitlements`)),
      /<key>aps-environment<\/key>\s*<string>development<\/string>/,
    );
  });

  test("turn the marketing SDK's logging off in iOS release builds", () => {
    assert.match(
      inIosApp('AppDelegate.swift'),
      /#if DEBUG\n\s*let marketingLogging = true\n\s*#else\n\s*let marketingLogging = false\n\s*#endif[\s\S]*loggingEnabled: marketingLogging/,
    );
  });
});

describe('the iOS build phase that refuses a release', () => {
  /** The first build phase of the app target, and the app target's record of the release check. */
  function guardOf(root) {
    const xcodeProject = IOSConfig.XcodeUtils.getPbxproj(root);
    const target = xcodeProject.getFirstTarget();
    const [first] = xcodeProject.pbxNativeTargetSection()[target.uuid].buildPhases;
    const phase = xcodeProject.hash.project.objects.PBXShellScriptBuildPhase[first.value];
    const checked = Object.values(xcodeProject.pbxXCBuildConfigurationSection())
      .filter((entry) => entry.buildSettings?.INFOPLIST_FILE)
      .map((entry) => entry.buildSettings.MARVU_RELEASE_SETTINGS_CHECKED);
    return { name: first.comment, script: JSON.parse(phase.shellScript), checked };
  }

  /** Runs the phase's own script as Xcode would, with the project's record and the build's environment. */
  function runGuard(root, env) {
    const { script, checked } = guardOf(root);
    const result = spawnSync('/bin/sh', ['-c', script], {
      encoding: 'utf8',
      env: {
        PATH: process.env.PATH,
        PODS_ROOT: join(root, 'ios', 'Pods'),
        MARVU_RELEASE_SETTINGS_CHECKED: checked[0],
        ...env,
      },
    });
    return { status: result.status, output: result.stderr };
  }

  test('runs first, in a project of each kind', () => {
    assert.equal(guardOf(project).name, 'Refuse a release build without the release check');
    assert.deepEqual(guardOf(project).checked, ['NO', 'NO']);
    assert.deepEqual(guardOf(releaseProject).checked, ['YES', 'YES']);
  });

  for (const [kind, root, env, refusal] of [
    ['a release project built with MARVU_RELEASE=1', () => releaseProject, { MARVU_RELEASE: '1' }, null],
    ['a release project built without MARVU_RELEASE', () => releaseProject, {}, /MARVU_RELEASE=1 is not set/],
    ['a development project', () => project, { MARVU_RELEASE: '1' }, /comes from a development prebuild/],
  ]) {
    test(`${refusal ? 'refuses' : 'lets through'} a Release build of ${kind}`, () => {
      const { status, output } = runGuard(root(), { CONFIGURATION: 'Release', ...env });
      assert.equal(status, refusal ? 1 : 0, output);
      if (refusal) assert.match(output, refusal);
    });
  }

  test('lets a Debug build of a development project through', () => {
    assert.equal(runGuard(project, { CONFIGURATION: 'Debug' }).status, 0);
  });
});

test('a second prebuild over the generated projects adds nothing twice', () => {
  prebuild(project, DEVELOPMENT_ENV);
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
  once('android/app/build.gradle', "tasks.register('checkReleaseBuild')");
  once('android/app/build.gradle', "storeFile file(findProperty('MARVU_UPLOAD_STORE_FILE'))");
  once('android/gradle.properties', 'marvu.releaseSettingsChecked=');
  once(
    `ios/${iosApp}.xcodeproj/project.pbxproj`,
    'name = "Refuse a release build without the release check"',
  );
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
