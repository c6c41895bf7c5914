// The browser benchmarks: the browser tests' set-up, over bench/web/*.web.ts. Build the web app
// first (npm run web:export -- --output-dir dist), then `npm run bench:web`.
import { defineConfig } from '@playwright/test';

import e2e from '../../e2e/playwright.config';

export default defineConfig({ ...e2e, testDir: '.', testMatch: '**/*.web.ts', timeout: 120_000 });
