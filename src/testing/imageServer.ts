// A small picture host on 127.0.0.1 for the image tests (the test environment's fetch is real HTTP).
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import jpeg from 'jpeg-js';

/** A 2 × 2 JPEG whose grey level depends on the path, so that each address has its own picture. */
export function jpegFor(path: string): Buffer {
  const level = [...path].reduce((sum, char) => (sum + char.charCodeAt(0)) % 256, 0);
  return jpeg.encode({ data: Buffer.alloc(2 * 2 * 4, level), width: 2, height: 2 }, 80).data;
}

export const jpegDataUrl = (path: string) => `data:image/jpeg;base64,${jpegFor(path).toString('base64')}`;

export interface ImageServer {
  origin: string;
  requests: string[];
  /** Method and headers of every request, in order. */
  received: { method: string; headers: http.IncomingHttpHeaders }[];
  /** Holds the answers of this path until the returned function is called. */
  hold(path: string): () => void;
  close(): Promise<void>;
}

export async function startImageServer(): Promise<ImageServer> {
  const requests: string[] = [];
  const received: ImageServer['received'] = [];
  const held = new Map<string, Promise<void>>();
  const server = http.createServer(async (request, response) => {
    const path = request.url ?? '/';
    requests.push(path);
    received.push({ method: request.method ?? '', headers: request.headers });
    await held.get(path);
    if (path.endsWith('.jpg') && !path.startsWith('/missing')) {
      const body = jpegFor(path);
      response.writeHead(200, { 'content-type': 'image/jpeg', 'content-length': body.length });
      response.end(body);
    } else if (path === '/page.html') {
      response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      response.end('<html><body>Not a picture</body></html>');
    } else {
      response.writeHead(404, { 'content-type': 'text/plain' });
      response.end('Not found');
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    received,
    hold(path) {
      let release!: () => void;
      held.set(path, new Promise<void>((resolve) => (release = resolve)));
      return () => {
        held.delete(path);
        release();
      };
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

/** Puts a fetch in place of the global one until the returned function is called. */
export function replaceFetch(fetchFn: (url: string) => Promise<unknown>): () => void {
  const previous = Object.getOwnPropertyDescriptor(globalThis, 'fetch');
  Object.defineProperty(globalThis, 'fetch', { value: fetchFn, configurable: true, writable: true });
  return () => {
    if (previous) Object.defineProperty(globalThis, 'fetch', previous);
    else delete (globalThis as { fetch?: unknown }).fetch;
  };
}
