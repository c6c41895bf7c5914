// Node and Jest: node:sqlite, in memory (Jest maps this file in; the devices have their own).
import type { SqlDriver } from './driver';
import { createNodeSqliteDriver } from './drivers/nodeSqliteDriver';

export const DATABASE_NAME = 'kivo-local.db';
/** Whether openPlatformDriver() answers a promise (the web build loads IndexedDB first). */
export const PLATFORM_OPENS_ASYNC = false;

export function openPlatformDriver(): SqlDriver | Promise<SqlDriver> {
  return createNodeSqliteDriver(':memory:');
}

export function openMemoryDriver(): SqlDriver | Promise<SqlDriver> {
  return createNodeSqliteDriver(':memory:');
}

export function deletePlatformDatabase(): void | Promise<void> {
  // Nothing is kept between runs.
}
