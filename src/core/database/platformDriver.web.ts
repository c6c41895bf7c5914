// Web build: sql.js on the main thread (no cross-origin isolation needed), kept in IndexedDB.
import { Asset } from 'expo-asset';
import initSqlJs from 'sql.js/dist/sql-wasm-browser.js';
import sqlWasm from 'sql.js/dist/sql-wasm-browser.wasm';

import type { SqlDriver } from './driver';
import { createIndexedDbStore, openPersistentSqlJsDriver } from './drivers/webPersistence';

export const DATABASE_NAME = 'kivo-local.db';
/** Whether openPlatformDriver() answers a promise (the web build loads IndexedDB first). */
export const PLATFORM_OPENS_ASYNC = true;

const store = createIndexedDbStore(DATABASE_NAME);

export async function openPlatformDriver(): Promise<SqlDriver> {
  // The bundler serves the engine's WebAssembly file as an asset; its address comes from there.
  const wasm = Asset.fromModule(sqlWasm);
  const SQL = await initSqlJs({ locateFile: () => wasm.uri });
  return openPersistentSqlJsDriver(SQL, store);
}

export function deletePlatformDatabase(): Promise<void> {
  return store.clear();
}
