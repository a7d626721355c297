const expoPreset = require('jest-expo/jest-preset');

// Keep jest-expo's whole list and let these ESM/untranspiled packages through as well.
const extraTransformed = ['@gorhom', '@shopify', 'twrnc', 'immer', 'react-native-svg'];
const [first, ...rest] = expoPreset.transformIgnorePatterns;
const widened = first.replace('(?!(', `(?!(${extraTransformed.join('|')}|`);

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver',
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testTimeout: 40000,
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/bench/'],
  transformIgnorePatterns: [widened, ...rest],
};
