// The local stand-in for the operator's REST API: the festival from fixtures, token checks like
// the real server's, and a control API through which tests change data, script failures and read
// what the app sent. Runs in-process for tests and as a process (main.ts) for the web app.
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { setTimeout as setRealTimeout, clearTimeout as clearRealTimeout } from 'node:timers';

import { buildSettings } from '../app.config.ts';

import { createAccountRoutes } from './accounts.ts';
import { API_PREFIX, authorise, handleApi, type AccountRoutes } from './api.ts';
import { loadFixtures } from './fixtures.ts';
import { BodyTooLargeError, CORS_HEADERS, parseBody, readBody, sendBytes, sendError, sendJson } from './http.ts';
import { createIdentityProvider, IDP_PREFIX, type IdentityProvider } from './identity.ts';
import { findMedia } from './media.ts';
import { createServerState, type ServerState } from './state.ts';
import { serveStatic } from './static.ts';
import type { LoggedRequest, StandInOptions, StandInServer } from './types.ts';

export type * from './types.ts';
export { API_PREFIX, ASSETS_PAGE_SIZE } from './api.ts';

const STATUS_DETAIL: Record<number, string> = {
  400: 'Bad Request',
  401: 'Not authenticated',
  403: 'Forbidden',
  404: 'Not Found',
  422: 'Unprocessable Entity',
  426: 'Upgrade Required',
  429: 'Too Many Requests',
  500: 'Internal Server Error',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
};

const urlHost = (host: string): string => {
  if (host === '0.0.0.0' || host === '') return '127.0.0.1';
  if (host === '::') return '[::1]';
  return host.includes(':') ? `[${host}]` : host;
};

export const startStandInServer = async (options: StandInOptions = {}): Promise<StandInServer> => {
  const { port = 0, host = '127.0.0.1', staticDir } = options;
  const quiet = options.quiet ?? process.env.JEST_WORKER_ID !== undefined;
  const fixtures = loadFixtures(options.seedDir, options.fixturesDir);

  let state: ServerState | undefined;
  let identity: IdentityProvider | undefined;
  let accounts: AccountRoutes | undefined;
  let closed = false;
  const sockets = new Set<Socket>();
  const pendingWaits = new Set<() => void>();

  // Node's own timers: a test's fake timers must not hold back a scripted delay.
  const wait = (ms: number): Promise<void> =>
    new Promise((resolve) => {
      const done = () => {
        clearRealTimeout(timer);
        pendingWaits.delete(done);
        resolve();
      };
      const timer = setRealTimeout(done, ms);
      pendingWaits.add(done);
    });

  const handle = async (req: IncomingMessage, res: ServerResponse, current: ServerState): Promise<void> => {
    const method = (req.method ?? 'GET').toUpperCase();
    let url: URL;
    try {
      url = new URL(req.url ?? '/', 'http://stand-in.invalid');
    } catch {
      return sendError(res, 400, 'Bad Request');
    }
    const pathname = url.pathname;
    if (method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }
    const isApi = pathname === API_PREFIX || pathname.startsWith(`${API_PREFIX}/`);
    const isMedia = pathname.startsWith('/media/');
    const isIdp = pathname.startsWith(`${IDP_PREFIX}/`);
    const headOnly = method === 'HEAD';
    if (!isApi && !isMedia && !isIdp) {
      if (staticDir && (method === 'GET' || headOnly)) return serveStatic(res, staticDir, pathname, headOnly);
      return sendError(res, 404, 'Not Found');
    }

    let decodedPath: string;
    try {
      decodedPath = decodeURIComponent(pathname);
    } catch {
      return sendError(res, 400, 'Bad Request');
    }
    const route = isApi ? decodedPath.slice(API_PREFIX.length).replace(/^\/+|\/+$/g, '') : '';

    let raw: Buffer;
    try {
      raw = await readBody(req);
    } catch (error) {
      return sendError(res, error instanceof BodyTooLargeError ? 413 : 400, (error as Error).message);
    }
    const parsed = parseBody(raw, req.headers['content-type']);
    const entry: LoggedRequest = {
      method,
      path: pathname,
      route,
      search: url.search.replace(/^\?/, ''),
      query: Object.fromEntries(url.searchParams),
      headers: { ...req.headers },
      body: parsed.ok ? parsed.value : raw.toString('utf8'),
    };
    current.logRequest(entry);

    const scripted = current.takeScript(method, route, decodedPath);
    if (scripted) {
      if (scripted.delayMs) await wait(scripted.delayMs);
      if (closed || res.destroyed) return;
      if (scripted.drop) {
        entry.dropped = true;
        req.socket.destroy();
        return;
      }
      if (scripted.status !== undefined) {
        const body = scripted.body ?? { detail: scripted.detail ?? STATUS_DETAIL[scripted.status] ?? 'Error' };
        return sendJson(res, scripted.status, body, entry, headOnly);
      }
    }
    if (!parsed.ok) return sendError(res, 422, parsed.detail, entry);

    if (isIdp && identity) {
      const idpRoute = decodedPath.slice(IDP_PREFIX.length).replace(/^\/+|\/+$/g, '');
      return identity.handle({ method, route: idpRoute, query: url.searchParams, headers: req.headers, body: parsed.value, entry, res });
    }
    if (isApi && accounts) {
      const request = { method, route, query: url.searchParams, headers: req.headers, body: parsed.value, entry, res, headOnly };
      return handleApi(request, current, accounts);
    }
    if (method !== 'GET' && !headOnly) return sendError(res, 405, 'Method Not Allowed', entry);
    const image = findMedia(decodedPath, current, fixtures.mediaDir);
    if (!image) return sendError(res, 404, 'Not Found', entry);
    sendBytes(res, 200, image.bytes, image.contentType, headOnly, { 'Cache-Control': 'no-cache' }, entry);
  };

  const server = http.createServer((req, res) => {
    if (!state) return sendError(res, 503, 'Starting');
    const current = state;
    const started = Date.now();
    handle(req, res, current)
      .catch((error: unknown) => {
        // The message only: errors may carry request data.
        if (!quiet) console.error(`Stand-in server error: ${(error as Error)?.message ?? 'unknown'}`);
        sendError(res, 500, 'Internal Server Error');
      })
      .finally(() => {
        if (!quiet) {
          const status = res.headersSent ? res.statusCode : 'dropped';
          console.log(`${req.method} ${(req.url ?? '').split('?')[0]} ${status} ${Date.now() - started} ms`);
        }
      });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });

  const address = server.address() as AddressInfo;
  const origin = `http://${urlHost(host)}:${address.port}`;
  identity = await createIdentityProvider(origin);
  state = createServerState(fixtures, origin, identity.control);
  const build = buildSettings();
  accounts = createAccountRoutes({
    state,
    identity,
    authorise,
    googleClientIds: options.googleClientIds ?? Object.values(build.googleAuth),
    appleAudiences: options.appleAudiences ?? [build.appleAuth.clientId],
  });

  const close = (): Promise<void> =>
    new Promise((resolve) => {
      if (closed) return resolve();
      closed = true;
      for (const done of [...pendingWaits]) done();
      server.close(() => resolve());
      server.closeAllConnections();
      for (const socket of sockets) socket.destroy();
    });

  return { url: `${origin}${API_PREFIX}`, origin, port: address.port, control: state.control, close };
};
