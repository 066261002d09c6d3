// @ts-check
/**
 * Native projects that make a release only through the release check. Prebuild
 * records whether it ran with MARVU_RELEASE=1 (which app.config.ts only lets
 * through with checked settings); the Android release variants and the iOS
 * configurations that bundle the app then refuse to build unless it did and
 * the build itself runs with MARVU_RELEASE=1, so that the JavaScript bundle,
 * made during the build, is checked too. Beside it, what differs between a
 * development and a release project: the Android release signing (an upload
 * key from Gradle properties, never the debug key), the push environment and
 * iOS local networking.
 */
const {
  withAppBuildGradle,
  withEntitlementsPlist,
  withGradleProperties,
  withInfoPlist,
  withPlugins,
  withXcodeProject,
} = require('expo/config-plugins');

const { insertAfter } = require('./nativeCode');

const CHECKED_PROPERTY = 'marvu.releaseSettingsChecked';
const CHECKED_BUILD_SETTING = 'MARVU_RELEASE_SETTINGS_CHECKED';
const GUARD_PHASE = 'Refuse a release build without the release check';
const UPLOAD_KEY_PROPERTIES = [
  'MARVU_UPLOAD_STORE_FILE',
  'MARVU_UPLOAD_STORE_PASSWORD',
  'MARVU_UPLOAD_KEY_ALIAS',
  'MARVU_UPLOAD_KEY_PASSWORD',
];

const RELEASE_SIGNING = `        release {
            // The upload key: Gradle properties (~/.gradle/gradle.properties, -P or
            // ORG_GRADLE_PROJECT_*), never a file of the repository. A cloud build may set its own.
            if (findProperty('MARVU_UPLOAD_STORE_FILE')) {
                storeFile file(findProperty('MARVU_UPLOAD_STORE_FILE'))
                storePassword findProperty('MARVU_UPLOAD_STORE_PASSWORD')
                keyAlias findProperty('MARVU_UPLOAD_KEY_ALIAS')
                keyPassword findProperty('MARVU_UPLOAD_KEY_PASSWORD')
            }
        }
`;

const ANDROID_GUARD = `

// Release guard: a release variant builds only from a project that a checked release
// prebuild generated, with MARVU_RELEASE=1 for the bundle, and signed with an upload key.
tasks.register('checkReleaseBuild') {
    doLast {
        def problems = []
        if (findProperty('${CHECKED_PROPERTY}') != 'true') {
            problems << 'the native project comes from a development prebuild: run MARVU_RELEASE=1 npx expo prebuild'
        }
        if (System.getenv('MARVU_RELEASE') != '1') {
            problems << 'MARVU_RELEASE=1 is not set, so the settings of the JavaScript bundle are not checked'
        }
        def signing = android.buildTypes.release.signingConfig
        if (signing == null || signing.storeFile == null) {
            problems << 'no upload key: set ${UPLOAD_KEY_PROPERTIES.join(', ')}'
        } else if (signing.storeFile == android.signingConfigs.debug.storeFile) {
            problems << 'the release build is signed with the debug key'
        }
        if (!problems.isEmpty()) {
            throw new GradleException("Release build refused:\\n  " + problems.join("\\n  "))
        }
    }
}
tasks.matching { it.name ==~ /pre\\w*ReleaseBuild/ }.configureEach { dependsOn 'checkReleaseBuild' }
`;

/**
 * The iOS guard, run first in every configuration that bundles the app (Release and
 * the like). It reads the same environment files as the bundling phase.
 */
const IOS_GUARD = `case "$CONFIGURATION" in *Debug*) exit 0 ;; esac
for file in "$PODS_ROOT/../.xcode.env" "$PODS_ROOT/../.xcode.env.local"; do
  if [ -f "$file" ]; then . "$file"; fi
done
refused=0
if [ "$${CHECKED_BUILD_SETTING}" != "YES" ]; then
  echo "error: Release build refused: the native project comes from a development prebuild: run MARVU_RELEASE=1 npx expo prebuild" >&2
  refused=1
fi
if [ "$MARVU_RELEASE" != "1" ]; then
  echo "error: Release build refused: MARVU_RELEASE=1 is not set, so the settings of the JavaScript bundle are not checked" >&2
  refused=1
fi
exit $refused
`;

/** @type {import('expo/config-plugins').ConfigPlugin<{ released: boolean }>} */
function withAndroidReleaseGuard(config, { released }) {
  config = withGradleProperties(config, (mod) => {
    const others = mod.modResults.filter(
      (item) => !(item.type === 'property' && item.key === CHECKED_PROPERTY),
    );
    mod.modResults = [...others, { type: 'property', key: CHECKED_PROPERTY, value: String(released) }];
    return mod;
  });
  return withAppBuildGradle(config, (mod) => {
    let contents = insertAfter(
      mod.modResults.contents,
      /signingConfigs \{\n/,
      RELEASE_SIGNING,
      'MARVU_UPLOAD_STORE_FILE',
    );
    // The template signs the release with the debug key, under a comment saying not to.
    contents = contents.replace(
      /(\n\s*release \{\n)(?:\s*\/\/.*\n)*(\s*)signingConfig signingConfigs\.debug/,
      '$1$2signingConfig signingConfigs.release',
    );
    contents = insertAfter(contents, /\n*$/, ANDROID_GUARD, '// Release guard');
    mod.modResults.contents = contents;
    return mod;
  });
}

/** @param {string} script a shell script in the escaped form of a project file string */
const projectFileText = (script) => script.replace(/\\/g, '\\\\').replace(/\n/g, '\\n');

/** @type {import('expo/config-plugins').ConfigPlugin<{ released: boolean }>} */
function withIosReleaseGuard(config, { released }) {
  config = withXcodeProject(config, (mod) => {
    const project = mod.modResults;
    const configurations = project.pbxXCBuildConfigurationSection();
    for (const entry of Object.values(configurations)) {
      if (typeof entry === 'object' && entry.buildSettings?.INFOPLIST_FILE) {
        entry.buildSettings[CHECKED_BUILD_SETTING] = released ? 'YES' : 'NO';
      }
    }
    const target = project.getFirstTarget();
    const phases = project.pbxNativeTargetSection()[target.uuid].buildPhases;
    if (!phases.some((phase) => phase.comment === GUARD_PHASE)) {
      project.addBuildPhase([], 'PBXShellScriptBuildPhase', GUARD_PHASE, target.uuid, {
        shellPath: '/bin/sh',
        shellScript: projectFileText(IOS_GUARD),
        // It has no outputs: it runs on every build rather than Xcode warning that it will.
        alwaysOutOfDate: true,
      });
      phases.unshift(phases.pop());
    }
    return mod;
  });
  config = withEntitlementsPlist(config, (mod) => {
    mod.modResults['aps-environment'] = released ? 'production' : 'development';
    return mod;
  });
  return withInfoPlist(config, (mod) => {
    // Development builds reach the bundler on the local network; a release has no need to.
    const transport = mod.modResults.NSAppTransportSecurity;
    if (released && transport && typeof transport === 'object' && !Array.isArray(transport)) {
      delete transport.NSAllowsLocalNetworking;
    }
    return mod;
  });
}

/** @type {import('expo/config-plugins').ConfigPlugin<{ released: boolean }>} */
module.exports = function withReleaseGuard(config, props) {
  return withPlugins(config, [
    [withAndroidReleaseGuard, props],
    [withIosReleaseGuard, props],
  ]);
};
