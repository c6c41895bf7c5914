// Runs one of this project's scripts under a Node that can run it. Expo SDK 58 and the scripts
// (TypeScript run by Node itself) need Node 22.13 or newer; under an older Node the script runs
// under Node 24, fetched once through npm into the user's cache, as the CI entry point does.
// Plain CommonJS, so that any Node can read it.
'use strict';
const { spawn, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { pathToFileURL } = require('node:url');

const [script, ...args] = process.argv.slice(2);
const [major, minor] = process.versions.node.split('.').map(Number);

if (major > 22 || (major === 22 && minor >= 13)) {
  process.argv = [process.argv[0], path.resolve(script), ...args];
  import(pathToFileURL(path.resolve(script)).href).catch((error) => {
    console.error(error);
    process.exit(1);
  });
} else {
  const cache = path.join(process.env.XDG_CACHE_HOME || path.join(os.homedir(), '.cache'), 'kivo-ci', 'node24');
  const binDir = path.join(cache, 'node_modules', '.bin');
  const node = path.join(binDir, process.platform === 'win32' ? 'node.cmd' : 'node');
  if (!fs.existsSync(node)) {
    console.log(`Node ${process.versions.node} is older than 22.13: fetching Node 24 into ${cache} (once)…`);
    const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
    const install = spawnSync(npm, ['install', '--prefix', cache, '--no-audit', '--no-fund', '--no-save', '--loglevel=error', 'node@24'], {
      stdio: 'inherit',
    });
    if (install.status !== 0 || !fs.existsSync(node)) {
      console.error(`This project needs Node 22.13 or newer (you have ${process.versions.node}) and Node 24 could not be fetched: install Node 24 from https://nodejs.org and run this again.`);
      process.exit(1);
    }
  }
  // Tools the script starts (npx, expo) run under the same Node.
  const env = { ...process.env, PATH: `${binDir}${path.delimiter}${process.env.PATH}` };
  const child = spawn(node, [script, ...args], { stdio: 'inherit', env });
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => child.kill(signal));
  child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
}
