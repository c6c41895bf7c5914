const androidPreset = require('jest-expo/android/jest-preset');

// Packages that ship untranspiled ESM or JSX and must go through Babel.
const esmPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'standard-navigation',
  '@gorhom',
  '@shopify',
  '@jsamr',
  '@native-html',
  '@reduxjs',
  'immer',
  'redux',
  'reselect',
  'react-redux',
  'react-native-root-siblings',
  'react-native-root-toast',
];

/** @type {import('jest').Config} */
module.exports = {
  ...androidPreset,
  testTimeout: 30000,
  setupFiles: [...(androidPreset.setupFiles ?? []), '<rootDir>/jest/setupEnv.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  transformIgnorePatterns: [
    `/node_modules/(?!(${esmPackages.join('|')}))`,
    ...androidPreset.transformIgnorePatterns.slice(1),
  ],
  moduleNameMapper: {
    ...(androidPreset.moduleNameMapper ?? {}),
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  collectCoverageFrom: ['src/**/*.{ts,tsx}'],
};
