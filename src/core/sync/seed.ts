import type { DatabaseService } from '@/core/database';
import { LOCAL_DB, type SeedEntry } from '@/core/database/seed';

/**
 * Writes the records of one entry of the seed table that its type does not hold yet, as they are
 * (no deleted or draft split). A stored record, which a synchronisation may have brought, is
 * never replaced by the built-in copy.
 */
export async function jsonDataToRealm(database: Pick<DatabaseService, 'insertMissing'>, entry: SeedEntry): Promise<void> {
  await database.insertMissing(entry.data, entry.route);
}

/**
 * Writes every non-empty list of the seed table (the records not stored yet), in the table's order (the thumbnails first),
 * one transaction per type. Each write has committed when its call returns, so the whole seed is
 * stored when this returns; it settles when all are done and rejects when a transaction failed.
 */
export function writeSeed(
  database: Pick<DatabaseService, 'insertMissing'>,
  table: readonly SeedEntry[] = LOCAL_DB,
): Promise<void> {
  const writes = table
    .filter((entry) => entry.data.length > 0)
    .map((entry) => jsonDataToRealm(database, entry));
  return Promise.all(writes).then(() => undefined);
}
