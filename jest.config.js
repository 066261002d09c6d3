const expoPreset = require('jest-expo/jest-preset');

const SOURCE = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[SOURCE];

module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/environment.js',
  resolver: '<rootDir>/jest/resolver.js',
  globalSetup: '<rootDir>/jest/globalSetup.mjs',
  globalTeardown: '<rootDir>/jest/globalTeardown.mjs',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
  // Screen tests talk to a real local backend; a loaded CI machine needs more than the 5 s default.
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/backend/', '/dist/'],
  // Metro splits the bundle at each import(); jest loads those modules with require.
  transform: {
    ...expoPreset.transform,
    [SOURCE]: [
      babelJest,
      {
        ...babelOptions,
        plugins: [...(babelOptions.plugins ?? []), '@babel/plugin-transform-dynamic-import'],
      },
    ],
  },
  transformIgnorePatterns: expoPreset.transformIgnorePatterns.map((pattern) =>
    pattern.replace('(?!(', '(?!(@noble|'),
  ),
};
