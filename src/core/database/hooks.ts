// Live reads bound to screens. Each hook runs its read again after a committed write to its type
// (and only then) and hands out a new value only when the result changed, so an unrelated write
// causes no redraw.
import { useMemo, useSyncExternalStore } from 'react';

import { deepEqual } from './coerce';
import type { LocalDatabase } from './LocalDatabase';
import { useLocalDatabase } from './LocalDatabaseProvider';
import type { Query } from './query';
import type { RecordOf } from './records';
import type { TopLevelTypeName } from './schema';

class LiveRead<T> {
  private value: T;
  private seen: number;

  constructor(
    private readonly db: LocalDatabase,
    private readonly type: string,
    private readonly read: () => T,
    private readonly same: (a: T, b: T) => boolean,
  ) {
    this.seen = db.version(type);
    this.value = read();
  }

  subscribe = (onChange: () => void) => this.db.subscribe(this.type, onChange);

  getSnapshot = (): T => {
    const version = this.db.version(this.type);
    if (version !== this.seen) {
      this.seen = version;
      const next = this.read();
      if (!this.same(this.value, next)) this.value = next;
    }
    return this.value;
  };
}

function sameRecord(a: unknown, b: unknown): boolean {
  return a === b || deepEqual(a, b);
}

function sameRecords(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!sameRecord(a[i], b[i])) return false;
  return true;
}

function useLive<T>(live: LiveRead<T>): T {
  return useSyncExternalStore(live.subscribe, live.getSnapshot, live.getSnapshot);
}

/**
 * The records of `type` that match `query`, live. The query may be a new object on every render:
 * it is compared by content.
 */
export function useQuery<T extends TopLevelTypeName>(type: T, query?: Query): readonly RecordOf<T>[] {
  const db = useLocalDatabase();
  const key = JSON.stringify(query ?? {});
  const live = useMemo(() => {
    const parsed = JSON.parse(key) as Query;
    return new LiveRead(db, type, () => db.query(type, parsed), sameRecords);
  }, [db, type, key]);
  return useLive(live);
}

/** The record of `type` with that key, live; null when there is none or the key is empty. */
export function useObject<T extends TopLevelTypeName>(type: T, key: string | null | undefined): RecordOf<T> | null {
  const db = useLocalDatabase();
  const live = useMemo(
    () => new LiveRead(db, type, () => (key ? db.get(type, key) : null), sameRecord),
    [db, type, key],
  );
  return useLive(live);
}

/** The first record of `type` in the stable "first written first" order, live. */
export function useFirstRecord<T extends TopLevelTypeName>(type: T): RecordOf<T> | null {
  const db = useLocalDatabase();
  const live = useMemo(() => new LiveRead(db, type, () => db.first(type), sameRecord), [db, type]);
  return useLive(live);
}
