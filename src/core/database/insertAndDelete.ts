// The write step of every read from the server (synchronisation and the start-up's first reads).
import { separateDataDeleted, type SyncFlags } from '@/core/util/Helpers';

import type { DatabaseService } from './databaseService';

/** What one answer changed: the records upserted and those removed. */
export interface AnswerSplit<R> {
  news: R[];
  deleted: R[];
  /** How many of `news` the write path refused (logged there). */
  rejected: number;
  /** Keys of stored records that a complete answer did not hold, deleted with it. */
  pruned: string[];
}

/**
 * The write step of every read from the server: upserts the live records of `records` into
 * `typeName`, then deletes those marked deleted or draft. Answers the split; a failed
 * transaction rejects (the caller logs it).
 */
export async function InsertAndDelete<R extends SyncFlags>(
  database: Pick<DatabaseService, 'insertItems' | 'deleteItems'>,
  typeName: string,
  records: readonly R[],
): Promise<AnswerSplit<R>> {
  const { deleted, news } = separateDataDeleted(records);
  const rejected = news.length > 0 ? (await database.insertItems(news, typeName)).rejected : 0;
  if (deleted.length > 0) await database.deleteItems(deleted, typeName);
  return { news, deleted, rejected, pruned: [] };
}

/**
 * The write step of an answer known to hold the whole collection: as InsertAndDelete, and every
 * stored record of `typeName` that the answer does not hold is deleted too, all in one write (the
 * server may delete records outright, without a deleted mark that a later answer would bring).
 */
export async function replaceCollection<R extends SyncFlags>(
  database: Pick<DatabaseService, 'replaceItems'>,
  typeName: string,
  records: readonly R[],
): Promise<AnswerSplit<R>> {
  const { deleted, news } = separateDataDeleted(records);
  const { rejected, removed } = await database.replaceItems(news, typeName);
  const withdrawn = new Set(deleted.map((record) => (record as { id?: unknown }).id));
  return { news, deleted, rejected, pruned: removed.filter((key) => !withdrawn.has(key)) };
}
