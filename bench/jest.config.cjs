const base = require('../jest.config.js');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  // The repository root (relative to this file).
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
  // The benchmarks render nothing and use no phone services.
  setupFilesAfterEnv: [],
  // Benchmarks are not tests: nothing of theirs goes into the CI's test counts.
  reporters: ['default'],
  testTimeout: 600000,
};
