// `npm start`: builds the web app and serves it together with the local stand-in for the
// operator's API, on 127.0.0.1.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { startStandInServer } from '../server/index.ts';

const root = path.resolve(import.meta.dirname, '..');
const port = Number(process.env.PORT ?? 8787);

if (!process.env.SKIP_EXPORT) {
  console.log('Building the web app…');
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const server = await startStandInServer({ port, staticDir: path.join(root, 'dist') });
console.log(`\nThe festival app is running: open ${server.origin}/`);
console.log(`Stand-in API: ${server.url}   (Ctrl+C stops it)`);

const stop = () => {
  void server.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
