import { defineConfig } from '@playwright/test';
import path from 'node:path';

import { findChromium, QUIET_CHROMIUM_ARGS } from './chromium';

const resultsDir = process.env.CI_RESULTS_DIR;
const port = Number(process.env.E2E_PORT ?? 8787);

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  outputDir: path.join(import.meta.dirname, '..', 'test-results'),
  // One stand-in server on a fixed port (the seeded picture addresses name it): run serially.
  workers: 1,
  fullyParallel: false,
  timeout: 60_000,
  // On CI a test that fails once is run again and reported as flaky (listed, not hidden), so that
  // one timing slip on a loaded machine does not sink the run.
  retries: process.env.CI ? 1 : 0,
  expect: { timeout: 15_000 },
  reporter: resultsDir
    ? [['list'], ['json', { outputFile: path.join(resultsDir, 'playwright.json') }]]
    : [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 412, height: 915 },
    trace: 'off',
    launchOptions: {
      executablePath: findChromium(),
      args: [...QUIET_CHROMIUM_ARGS],
    },
  },
});
