/* eslint-disable @typescript-eslint/no-require-imports */
// Native modules that cannot load under Jest are replaced with the mocks their packages ship.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// Reanimated's native initializer throws at import time outside a device.
jest.mock('react-native-reanimated/src/initializers.native.ts', () => ({
  initializeReanimatedModule: () => undefined,
  initializeLayoutAnimations: () => undefined,
}));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The build settings come from app.config.ts, exactly as the bundler embeds them.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const appConfig = require('../app.config').default({ config: {} });
  const constants = { ...actual.default, expoConfig: appConfig };
  return { __esModule: true, ...actual, default: constants };
});

// Downloads (pictures, the festival logo) go over real HTTP to the stand-in server.
Object.defineProperty(globalThis, 'fetch', {
  value: (globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch,
  writable: true,
  configurable: true,
});

jest.mock('react-native-pager-view', () => require('./pagerViewMock'));

// The recycling list measures its own layout; under Jest there is none, so it gets a fixed window.
require('@shopify/flash-list/jestSetup');

// The preset's image loader answers sizes through a callback; React Native's Image.getSize now
// asks the native module for a promise.
{
  const nativeModules = require('react-native/Libraries/BatchedBridge/NativeModules').default;
  const loader = {
    prefetchImage: jest.fn(() => Promise.resolve(true)),
    getSize: jest.fn(() => Promise.resolve({ width: 320, height: 240 })),
    getSizeWithHeaders: jest.fn(() => Promise.resolve({ width: 320, height: 240 })),
  };
  Object.defineProperty(nativeModules, 'ImageLoader', { configurable: true, enumerable: true, get: () => loader });
}

// The HTML renderer's development profiler compares performance.now() with 0 on its first update;
// under fake timers the clock starts at 0, so every first render would warn.
jest.mock('@native-html/render/lib/commonjs/hooks/useProfiler', () => ({ __esModule: true, default: () => () => undefined }));
