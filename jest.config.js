const expoPreset = require('jest-expo/jest-preset');

// Keep jest-expo's whole list and let these ESM/untranspiled packages through as well.
const extraTransformed = ['@gorhom', '@shopify', 'twrnc', 'immer', 'react-native-svg'];
const [first, ...rest] = expoPreset.transformIgnorePatterns;
const widened = first.replace('(?!(', `(?!(${extraTransformed.join('|')}|`);

/** @type {import('jest').Config} */
module.exports = {
  // React Native's environment that also fails a file on an error line written outside its tests.
  testEnvironment: '<rootDir>/test/environment.js',
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver',
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testTimeout: 40000,
  // A worker is replaced once a file leaves it above this heap: a worker grown to 800 MB takes longer than the half
  // second jest gives it to end on a busy machine, and jest then kills it ("failed to exit gracefully").
  workerIdleMemoryLimit: '300MB',
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/bench/'],
  transformIgnorePatterns: [widened, ...rest],
};
