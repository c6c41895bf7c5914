// Builds the web app, then runs the browser tests against it (the tests start the stand-in
// server themselves, so that they can stop and restart it). Unless E2E_PORT names one, the
// server gets a free port, and the build its own folder and bundler cache, so that the tests run
// beside `npm start` and beside other checkouts' test runs.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { freePort, readPort } from '../scripts/ports.ts';
import { exportWeb } from '../scripts/webExport.ts';

const root = path.resolve(import.meta.dirname, '..');

const chosen = readPort('E2E_PORT', process.env.E2E_PORT, 0);
if (typeof chosen === 'string') {
  console.error(chosen);
  process.exit(1);
}
const port = chosen || (await freePort());
const origin = `http://127.0.0.1:${port}`;
const dist = process.env.E2E_DIST ?? path.join(root, 'dist-e2e');

if (!process.env.E2E_SKIP_EXPORT) {
  console.log(`Building the web app for ${origin} into ${path.relative(root, dist)}…`);
  const built = await exportWeb({
    outputDir: dist,
    // Google's and Apple's addresses point at the stand-in's local identity provider.
    env: {
      STAND_IN_ORIGIN: origin,
      BASE_PATH: process.env.BASE_PATH || `${origin}/api/v1`,
      LOCAL_IDENTITY_PROVIDER: process.env.LOCAL_IDENTITY_PROVIDER || `${origin}/idp`,
    },
    cacheName: 'e2e',
  });
  if (!built) process.exit(1);
}
const result = spawnSync('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, E2E_PORT: String(port), E2E_DIST: dist },
});
process.exit(result.status ?? 1);
