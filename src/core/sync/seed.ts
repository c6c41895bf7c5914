import type { DatabaseService } from '@/core/database';
import type { SeedEntry } from '@/core/database/seed';

import { loadSeedTable } from './seedTable';

/**
 * Writes the records of one entry of the seed table that its type does not hold yet, as they are
 * (no deleted or draft split). A stored record, which a synchronisation may have brought, is
 * never replaced by the built-in copy.
 */
export async function jsonDataToRealm(database: Pick<DatabaseService, 'insertMissing'>, entry: SeedEntry): Promise<void> {
  await database.insertMissing(entry.data, entry.route);
}

function writeTable(database: Pick<DatabaseService, 'insertMissing'>, table: readonly SeedEntry[]): Promise<void> {
  const writes = table
    .filter((entry) => entry.data.length > 0)
    .map((entry) => jsonDataToRealm(database, entry));
  return Promise.all(writes).then(() => undefined);
}

/**
 * Writes every non-empty list of the seed table (the records not stored yet), in the table's
 * order (the thumbnails first), one transaction per type. Each write has committed when its call
 * returns, so a table at hand is stored when this returns; the built-in one is written once it is
 * loaded (at once where the bundle holds it). Settles when all are done and rejects when a
 * transaction failed (or the built-in table could not be loaded).
 */
export function writeSeed(database: Pick<DatabaseService, 'insertMissing'>, table?: readonly SeedEntry[]): Promise<void> {
  let source: readonly SeedEntry[] | Promise<readonly SeedEntry[]>;
  try {
    source = table ?? loadSeedTable();
  } catch (error) {
    return Promise.reject(error);
  }
  return source instanceof Promise ? source.then((loaded) => writeTable(database, loaded)) : writeTable(database, source);
}
