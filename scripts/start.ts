// `npm start`: builds the web app and serves it together with the local stand-in for the
// operator's API, on 127.0.0.1. PORT chooses the port (the build then calls the stand-in there);
// --log-requests (or LOG_REQUESTS=1) prints one line per request; --verbose shows the bundler.
import path from 'node:path';

import { startStandInServer } from '../server/index.ts';
import { portIsFree, readPort } from './ports.ts';
import { exportWeb } from './webExport.ts';

const root = path.resolve(import.meta.dirname, '..');
const args = new Set(process.argv.slice(2));
const logRequests = args.has('--log-requests') || process.env.LOG_REQUESTS === '1';
const verbose = args.has('--verbose');

const fail = (line: string): never => {
  console.error(line);
  process.exit(1);
};

const port = readPort('PORT', process.env.PORT, 8787);
if (typeof port === 'string') fail(port);
const portNumber = port as number;
const inUse = () =>
  `Port ${portNumber} is already in use (another "npm start"?): stop it, or start on another port with PORT=<port> npm start`;
if (!(await portIsFree(portNumber))) fail(inUse());

const origin = `http://127.0.0.1:${portNumber}`;
if (!process.env.SKIP_EXPORT) {
  console.log(`Building the web app for ${origin}…`);
  const started = Date.now();
  const built = await exportWeb({
    outputDir: 'dist',
    // The build calls the stand-in on this same port unless BASE_PATH points elsewhere.
    env: {
      STAND_IN_ORIGIN: process.env.STAND_IN_ORIGIN || origin,
      LOCAL_IDENTITY_PROVIDER: process.env.LOCAL_IDENTITY_PROVIDER || `${process.env.STAND_IN_ORIGIN || origin}/idp`,
    },
    cacheName: 'start',
    verbose,
  });
  if (!built) fail('The web build failed (its output is above).');
  console.log(`Built in ${((Date.now() - started) / 1000).toFixed(1)} s.`);
}

const server = await startStandInServer({ port: portNumber, staticDir: path.join(root, 'dist'), quiet: !logRequests }).catch(
  (error: NodeJS.ErrnoException) => fail(error.code === 'EADDRINUSE' ? inUse() : `The server did not start: ${error.message}`),
);
console.log(`Stand-in API: ${server.url}   (Ctrl+C stops it${logRequests ? '' : '; --log-requests prints each request'})`);
console.log(`The festival app is running: open ${server.origin}/`);

const stop = () => {
  void server.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
