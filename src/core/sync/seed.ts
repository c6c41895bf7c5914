import type { DatabaseService } from '@/core/database';
import { LOCAL_DB, type SeedEntry } from '@/core/database/seed';

/** Upserts one entry of the seed table into its type, as it is (no deleted or draft split). */
export function jsonDataToRealm(database: Pick<DatabaseService, 'insertItems'>, entry: SeedEntry): Promise<void> {
  return database.insertItems(entry.data, entry.route);
}

/**
 * Writes every non-empty list of the seed table, in the table's order (the thumbnails first),
 * one transaction per type. Each write has committed when its call returns, so the whole seed is
 * stored when this returns; it settles when all are done and rejects when a transaction failed.
 */
export function writeSeed(
  database: Pick<DatabaseService, 'insertItems'>,
  table: readonly SeedEntry[] = LOCAL_DB,
): Promise<void> {
  const writes = table
    .filter((entry) => entry.data.length > 0)
    .map((entry) => jsonDataToRealm(database, entry));
  return Promise.all(writes).then(() => undefined);
}
