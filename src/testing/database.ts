// Isolated in-memory databases for tests, on node:sqlite or on sql.js (the web build's engine).
import type { DriverKind, SqlDriver } from '@/core/database/driver';
import { createNodeSqliteDriver } from '@/core/database/drivers/nodeSqliteDriver';
import { createSqlJsDriver } from '@/core/database/drivers/sqlJsDriver';
import { loadedSqlJs, loadSqlJsForNode } from '@/core/database/drivers/sqlJsNode';
import { openLocalDatabase, type LocalDatabase } from '@/core/database/LocalDatabase';
import { SCHEMA, type TypeDescriptor } from '@/core/database/schema';

export type TestDriverKind = Exclude<DriverKind, 'expo-sqlite'>;

/** The engines the database's own tests run against. */
export const TEST_DRIVER_KINDS: readonly TestDriverKind[] = ['node-sqlite', 'sqljs'];

/** Loads sql.js (asynchronous, once); call in beforeAll before openTestDatabase('sqljs'). */
export async function prepareTestDrivers(): Promise<void> {
  await loadSqlJsForNode();
}

export function createTestDriver(kind: TestDriverKind = 'node-sqlite'): SqlDriver {
  return kind === 'sqljs' ? createSqlJsDriver(loadedSqlJs()) : createNodeSqliteDriver(':memory:');
}

/** A new, empty in-memory database with the whole schema (node:sqlite unless told otherwise). */
export function openTestDatabase(
  driverKind: TestDriverKind = 'node-sqlite',
  schema: readonly TypeDescriptor[] = SCHEMA,
): LocalDatabase {
  return openLocalDatabase(createTestDriver(driverKind), schema).database;
}
