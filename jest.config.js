const expoPreset = require('jest-expo/jest-preset');

const SOURCE = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[SOURCE];

/**
 * One project per phone platform: each resolves that platform's files (`.android.tsx`,
 * `.ios.tsx`), inlines its `Platform.OS` and runs the tests written for it.
 */
function phoneProject(platform) {
  return {
    preset: `jest-expo/${platform}`,
    testEnvironment: '<rootDir>/jest/environment.js',
    resolver: '<rootDir>/jest/resolver.js',
    setupFiles: ['<rootDir>/jest/setup.ts'],
    setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
    testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/backend/', '/dist/'],
    // Metro splits the bundle at each import(); jest loads those modules with require.
    transform: {
      ...expoPreset.transform,
      [SOURCE]: [
        babelJest,
        {
          ...babelOptions,
          caller: { ...babelOptions.caller, platform },
          plugins: [...(babelOptions.plugins ?? []), '@babel/plugin-transform-dynamic-import'],
        },
      ],
    },
    transformIgnorePatterns: expoPreset.transformIgnorePatterns.map((pattern) =>
      pattern.replace('(?!(', '(?!(@noble|'),
    ),
  };
}

module.exports = {
  // One set of local backends serves both projects: a worker runs one test file at a time.
  globalSetup: '<rootDir>/jest/globalSetup.mjs',
  globalTeardown: '<rootDir>/jest/globalTeardown.mjs',
  // Screen tests talk to a real local backend; a loaded CI machine needs more than the 5 s default.
  testTimeout: 30000,
  projects: [phoneProject('ios'), phoneProject('android')],
};
