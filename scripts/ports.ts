// Port checks for the scripts that serve the app: whether a port can be listened on, and a free
// one when any will do (the browser tests, so that they run beside `npm start` and each other).
import net from 'node:net';

const HOST = '127.0.0.1';

export function portIsFree(port: number, host: string = HOST): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, host, () => probe.close(() => resolve(true)));
  });
}

export function freePort(host: string = HOST): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, host, () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

/** A port setting as a number, or an error text naming the setting. */
export function readPort(name: string, raw: string | undefined, fallback: number): number | string {
  if (raw === undefined || raw === '') return fallback;
  const port = Number(raw);
  return Number.isInteger(port) && port > 0 && port <= 65535 ? port : `${name} must be a port number (1-65535), got "${raw}"`;
}
