const expoPreset = require('jest-expo/jest-preset');

module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/environment.js',
  resolver: '<rootDir>/jest/resolver.js',
  globalSetup: '<rootDir>/jest/globalSetup.mjs',
  globalTeardown: '<rootDir>/jest/globalTeardown.mjs',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/backend/', '/dist/'],
  transformIgnorePatterns: expoPreset.transformIgnorePatterns.map((pattern) =>
    pattern.replace('(?!(', '(?!(@noble|'),
  ),
};
