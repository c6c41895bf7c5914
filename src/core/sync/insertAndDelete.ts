import type { DatabaseService } from '@/core/database';
import { separateDataDeleted, type SyncFlags } from '@/core/util/Helpers';

/** What one answer changed: the records upserted and those removed. */
export interface AnswerSplit<R> {
  news: R[];
  deleted: R[];
  /** How many of `news` the write path refused (logged there). */
  rejected: number;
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
  return { news, deleted, rejected };
}
