// The deleted and draft flags that every synchronised record may carry.

/** Any synchronised record: the server flags it deleted or draft. */
export interface SyncFlags {
  deleted?: boolean | null;
  _draft?: boolean | null;
}

/** Splits records into those the server flagged deleted or draft and the live ones, order kept. */
export function separateDataDeleted<T extends SyncFlags>(
  records: readonly T[] | null | undefined,
): { deleted: T[]; news: T[] } {
  const deleted: T[] = [];
  const news: T[] = [];
  for (const record of records ?? []) {
    if (record?.deleted === true || record?._draft === true) deleted.push(record);
    else news.push(record);
  }
  return { deleted, news };
}
