// Android (and iOS): expo-sqlite's synchronous API on a file of the app's own storage.
import type { SqlDriver } from './driver';
import { createExpoSqliteDriver, deleteExpoSqliteDatabase } from './drivers/expoSqliteDriver';

export const DATABASE_NAME = 'kivo-local.db';
/** Whether openPlatformDriver() answers a promise (the web build loads IndexedDB first). */
export const PLATFORM_OPENS_ASYNC = false;

export function openPlatformDriver(): SqlDriver | Promise<SqlDriver> {
  return createExpoSqliteDriver(DATABASE_NAME);
}

/** A database that lives only as long as the app runs (when the file cannot be used). */
export function openMemoryDriver(): SqlDriver | Promise<SqlDriver> {
  return createExpoSqliteDriver(':memory:');
}

export function deletePlatformDatabase(): void | Promise<void> {
  deleteExpoSqliteDatabase(DATABASE_NAME);
}
