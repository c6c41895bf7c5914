// `node server/main.ts`: the stand-in API as a process. PORT (default 8787), HOST (default
// 127.0.0.1), STATIC_DIR (a built web app to serve as well), QUIET=1 (no request lines).
import path from 'node:path';

import { startStandInServer } from './index.ts';

const port = Number(process.env.PORT ?? 8787);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, got "${process.env.PORT}"`);
  process.exit(1);
}
const staticDir = process.env.STATIC_DIR ? path.resolve(process.env.STATIC_DIR) : undefined;

const server = await startStandInServer({
  port,
  host: process.env.HOST || '127.0.0.1',
  staticDir,
  quiet: process.env.QUIET === '1',
});

console.log(`Stand-in API listening on ${server.url}`);
if (staticDir) console.log(`Serving the web app from ${staticDir} at ${server.origin}/`);

let stopping = false;
const stop = (signal: string) => {
  if (stopping) return;
  stopping = true;
  console.log(`${signal}: stopping the stand-in server`);
  void server.close().then(() => process.exit(0));
};
process.on('SIGINT', () => stop('SIGINT'));
process.on('SIGTERM', () => stop('SIGTERM'));
