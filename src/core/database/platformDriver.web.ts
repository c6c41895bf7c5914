// Web build: sql.js on the main thread (no cross-origin isolation needed), kept in IndexedDB.
import { Asset } from 'expo-asset';
import initSqlJs from 'sql.js/dist/sql-wasm-browser.js';
import sqlWasm from 'sql.js/dist/sql-wasm-browser.wasm';

import type { SqlDriver } from './driver';
import { createSqlJsDriver } from './drivers/sqlJsDriver';
import { createIndexedDbStore, openPersistentSqlJsDriver } from './drivers/webPersistence';

export const DATABASE_NAME = 'kivo-local.db';
/** Whether openPlatformDriver() answers a promise (the web build loads IndexedDB first). */
export const PLATFORM_OPENS_ASYNC = true;

const store = createIndexedDbStore(DATABASE_NAME);

// The bundler serves the engine's WebAssembly file as an asset; its address comes from there.
const loadEngine = () => initSqlJs({ locateFile: () => Asset.fromModule(sqlWasm).uri });

export async function openPlatformDriver(): Promise<SqlDriver> {
  return openPersistentSqlJsDriver(await loadEngine(), store);
}

/** A database that lives only as long as the page (when IndexedDB cannot be used). */
export async function openMemoryDriver(): Promise<SqlDriver> {
  return createSqlJsDriver(await loadEngine());
}

export function deletePlatformDatabase(): Promise<void> {
  return store.clear();
}
