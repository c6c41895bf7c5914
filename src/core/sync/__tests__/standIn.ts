// Shared set-up of the synchronisation and registration tests: the stand-in server over real
// HTTP, a fresh store and a fresh in-memory database per test.
import axios from 'axios';
import net from 'node:net';

import { instance } from '@/core/api/ApiClient';
import { setAuthorizationHeader } from '@/core/api/authorization';
import { createDatabaseService, type DatabaseService, type LocalDatabase } from '@/core/database';
import type { FetchLike } from '@/core/database/imageStore';
import { openTestDatabase } from '@/core/database/testing';
import { createAppStore, type AppStore, type CreateAppStoreOptions } from '@/core/store';

import { startStandInServer, type StandInServer } from '../../../../server/index.ts';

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

/** Starts the stand-in server and points the REST client at it. */
export async function startApi(): Promise<StandInServer> {
  const server = await startStandInServer();
  instance.defaults.baseURL = server.url;
  return server;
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

export function resetClient(): void {
  setAuthorizationHeader(null);
}
