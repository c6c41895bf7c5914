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
  'jose',
  'stringify-entities',
  'character-entities-html4',
  'character-entities-legacy',
];

/** @type {import('jest').Config} */
module.exports = {
  ...androidPreset,
  testTimeout: 30000,
  testEnvironment: '<rootDir>/jest/environment.js',
  reporters: ['default', '<rootDir>/jest/countReporter.js'],
  setupFiles: [...(androidPreset.setupFiles ?? []), '<rootDir>/jest/setupEnv.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  globalSetup: '<rootDir>/jest/globalSetup.js',
  transformIgnorePatterns: [
    `/node_modules/(?!(${esmPackages.join('|')}))`,
    ...androidPreset.transformIgnorePatterns.slice(1),
  ],
  moduleNameMapper: {
    // Phone services are replaced by their faithful fakes; `@/platform/x.fake` reaches the same
    // module. These come before the preset's own '^@/(.*)$', since the first match wins.
    '^@/platform/([^./]+)$': '<rootDir>/src/platform/$1.fake',
    // axios would pick its browser build, whose transport is not a real HTTP client here.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
    // The database's engine is chosen by platform file; under Jest it is node:sqlite.
    '^@/core/database/platformDriver$': '<rootDir>/src/core/database/platformDriver.ts',
    ...(androidPreset.moduleNameMapper ?? {}),
    '^@/(.*)$': '<rootDir>/src/$1',
  },

  // Route files only pick screens; `test.tsx` there is the /test route, not a test file.
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-e2e/', '<rootDir>/src/routes/'],
  collectCoverageFrom: ['src/**/*.{ts,tsx}'],
};
