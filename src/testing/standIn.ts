// Shared set-up of the tests that talk to the stand-in server over real HTTP: the server for the
// file's tests, a fresh store and a fresh in-memory database, and small helpers around them.
import axios from 'axios';
import net from 'node:net';

import { ApiClient, instance } from '@/core/api/ApiClient';
import { bearer, setAuthorizationHeader } from '@/core/api/authorization';
import { createRegisterTokenService, type RegisterTokenDeps, type RegisterTokenService } from '@/core/api/registerToken';
import { createDatabaseService, type DatabaseService, type LocalDatabase } from '@/core/database';
import type { FetchLike } from '@/core/database/imageStore';
import { openTestDatabase } from '@/testing/database';
import { createAppStore, type AppStore, type CreateAppStoreOptions } from '@/core/store';
import { getPushToken } from '@/platform/push.fake';

import { startStandInServer, type StandInServer } from '../../server/index.ts';

export interface TestApp {
  store: AppStore;
  db: LocalDatabase;
  database: DatabaseService;
}

export function freshApp(preloadedState?: CreateAppStoreOptions['preloadedState']): TestApp {
  const { store } = createAppStore({ persist: false, preloadedState });
  const db = openTestDatabase();
  return { store, db, database: createDatabaseService(db) };
}

export interface StandInTestOptions {
  /** Passed to the server: whether it leaves its request log off the console. */
  quiet?: boolean;
  /** The authorization header each test starts with: none, or a fresh guest token. */
  header?: 'none' | 'guest';
  /** Silences console.log from the start of each test until the next one starts. */
  silenceLog?: boolean;
}

export interface StandInAccess {
  server: () => StandInServer;
  /** The running server's control API (records, scripted answers, request log). */
  control: () => StandInServer['control'];
  /** The console.log spy of the running test (with `silenceLog`). */
  log: () => jest.SpyInstance;
}

/**
 * Runs the stand-in server for the file's tests and points the REST client at it. Before each
 * test the server's records, scripts and request log are reset, the client points at it again
 * and the header is set; afterwards the configured address comes back.
 */
export function withStandInServer({ quiet, header = 'none', silenceLog = false }: StandInTestOptions = {}): StandInAccess {
  const configuredBase = instance.defaults.baseURL;
  let server: StandInServer | undefined;
  let log: jest.SpyInstance | undefined;

  const running = (): StandInServer => {
    if (!server) throw new Error('The stand-in server is not running');
    return server;
  };

  beforeAll(async () => {
    server = await startStandInServer({ quiet });
    instance.defaults.baseURL = server.url;
  });
  afterAll(async () => {
    log?.mockRestore();
    instance.defaults.baseURL = configuredBase;
    setAuthorizationHeader(null);
    await server?.close();
  });
  beforeEach(() => {
    const current = running();
    current.control.reset();
    instance.defaults.baseURL = current.url;
    setAuthorizationHeader(header === 'guest' ? bearer(current.control.issueGuestToken()) : null);
    if (silenceLog) {
      log?.mockRestore();
      log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    }
  });

  return {
    server: running,
    control: () => running().control,
    log: () => {
      if (!log) throw new Error('console.log is not silenced in these tests');
      return log;
    },
  };
}

/** An API address on which nothing listens: every request fails as when the server is down. */
export async function unreachableApi(): Promise<string> {
  const probe = net.createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as net.AddressInfo;
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  return `http://127.0.0.1:${port}/api/v1`;
}

/** A plain GET over real HTTP (the test environment's fetch has no network). */
export const nodeDownload: FetchLike = async (url) => {
  const answer = await axios.get<ArrayBuffer>(url, { responseType: 'arraybuffer', validateStatus: () => true });
  return {
    ok: answer.status >= 200 && answer.status < 300,
    status: answer.status,
    headers: { get: (name: string) => (answer.headers[name.toLowerCase()] as string | undefined) ?? null },
    arrayBuffer: async () => answer.data,
  };
};

/** The registration service bound to a test app: the fake push service, logos fetched over HTTP. */
export function registerTokenService(app: TestApp, overrides: Partial<RegisterTokenDeps> = {}): RegisterTokenService {
  return createRegisterTokenService({
    api: ApiClient,
    database: app.database,
    db: app.db,
    dispatch: app.store.dispatch,
    getState: app.store.getState,
    getPushToken: () => getPushToken('test-project'),
    download: nodeDownload,
    ...overrides,
  });
}

/** Silences console.log for the test and answers the lines written, each joined into one text. */
export function captureLog(): () => string[] {
  const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  return () => spy.mock.calls.map((args) => args.map(String).join(' '));
}

export async function eventually(check: () => boolean, timeoutMs = 3000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > until) throw new Error('The condition did not come true in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
