// The write path through which server answers and the seed reach the database: lists of records
// upserted (or deleted) in one transaction each, one bad record logged and skipped.
import { useMemo } from 'react';

import { errorMessage } from '@/core/util/failures';

import { UnknownTypeError } from './coerce';
import { liveCollection, type LiveCollection } from './liveCollection';
import type { LocalDatabase } from './LocalDatabase';
import { useLocalDatabase } from './LocalDatabaseProvider';
import { validatePalette } from './palette';
import type { AnyRecord, RecordOf } from './records';
import type { TopLevelTypeName } from './schema';

/** What a write of a list did beside what it stored. */
export interface WriteOutcome {
  /**
   * Records that the type could hold but that were refused (a value of the wrong kind), logged
   * and skipped. Records of a type that the schema lacks are not counted: they never can be.
   */
  rejected: number;
}

export interface ReplaceOutcome extends WriteOutcome {
  removed: string[];
}

export interface DatabaseService {
  /**
   * Upserts every record in one transaction that has committed when the call returns (before the
   * promise settles). A record that cannot be written is logged and skipped; a failed transaction
   * rejects the promise.
   */
  insertItems(list: readonly unknown[], typeName: string): Promise<WriteOutcome>;
  /**
   * As insertItems, but only for records whose key the type does not hold yet: a stored record is
   * never replaced (the built-in content must not overwrite what the server sent).
   */
  insertMissing(list: readonly unknown[], typeName: string): Promise<WriteOutcome>;
  /**
   * Makes the type hold the records of `list` and no others: upserts them (as insertItems) and
   * deletes every stored record whose key `list` lacks, in one transaction. A refused record of
   * the list keeps its stored copy. Answers the keys it deleted beside the outcome.
   */
  replaceItems(list: readonly unknown[], typeName: string): Promise<ReplaceOutcome>;
  /** Deletes the stored records with the keys of `list` in one transaction, committed inside the call. */
  deleteItems(list: readonly unknown[], typeName: string): Promise<void>;
  /** Every record of the type as a live collection: it follows later writes (see liveCollection). */
  read<T extends TopLevelTypeName>(typeName: T): LiveCollection<RecordOf<T>>;
  read(typeName: string): LiveCollection<AnyRecord>;
  /** Deletes every record of every type in one transaction. */
  deleteAll(): Promise<void>;
}

// Content may be logged whole; other types hold user data or megabytes of image data.
const LOGGABLE_TYPES: ReadonlySet<string> = new Set([
  'Events',
  'Talents',
  'Locations',
  'Faqs',
  'Articles',
  'Experiences',
  'Festivals',
  'App_config',
  'Amenities',
]);

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function keyName(db: LocalDatabase, typeName: string): string {
  return db.hasType(typeName) ? (db.typeOf(typeName).primaryKey ?? 'id') : 'id';
}

function forLog(db: LocalDatabase, typeName: string, record: unknown): unknown {
  if (LOGGABLE_TYPES.has(typeName) || !isObject(record)) return record;
  const name = keyName(db, typeName);
  return { [name]: record[name] };
}

/**
 * The palette of a festival is cleaned before it is stored. A record without `palette` keeps the
 * stored one; a palette that is null or not an object is stored as null.
 */
function withCleanPalette(typeName: string, record: unknown): unknown {
  if (typeName !== 'Festivals' || !isObject(record) || record.palette === undefined) return record;
  const { palette } = record;
  return { ...record, palette: isObject(palette) ? validatePalette(palette) : null };
}

function keyOf(db: LocalDatabase, typeName: string, record: unknown): string | undefined {
  const key = isObject(record) ? record[keyName(db, typeName)] : undefined;
  return typeof key === 'string' ? key : undefined;
}

/** Upserts each record inside the caller's transaction; one that fails is logged and skipped. */
function upsertEach(
  db: LocalDatabase,
  list: readonly unknown[],
  typeName: string,
  skip: (record: unknown) => boolean = () => false,
): WriteOutcome {
  let rejected = 0;
  for (const record of list) {
    if (skip(record)) continue;
    try {
      db.upsert(typeName, withCleanPalette(typeName, record) as Record<string, unknown>);
    } catch (error) {
      if (!(error instanceof UnknownTypeError)) rejected += 1;
      console.log('Error con: ', typeName, forLog(db, typeName, record), errorMessage(error));
    }
  }
  return { rejected };
}

/** One write transaction; a failure of the transaction itself is logged and passed on. */
function inTransaction<T>(db: LocalDatabase, typeName: string, fn: () => T): T {
  try {
    return db.write(fn);
  } catch (error) {
    console.log('Error insertando table: ', typeName, errorMessage(error));
    throw error;
  }
}

export function createDatabaseService(db: LocalDatabase): DatabaseService {
  const isStored = (typeName: string) => (record: unknown) => {
    const key = keyOf(db, typeName, record);
    return key !== undefined && db.hasType(typeName) && db.has(typeName, key);
  };
  return {
    // Async only in form: the transaction runs to its end inside the call.
    async insertItems(list, typeName) {
      return inTransaction(db, typeName, () => upsertEach(db, list, typeName));
    },
    async insertMissing(list, typeName) {
      return inTransaction(db, typeName, () => upsertEach(db, list, typeName, isStored(typeName)));
    },
    async replaceItems(list, typeName) {
      return inTransaction(db, typeName, () => {
        const outcome = upsertEach(db, list, typeName);
        const removed: string[] = [];
        // A type that the schema lacks holds nothing to delete.
        if (!db.hasType(typeName)) return { ...outcome, removed };
        const keep = new Set(list.map((record) => keyOf(db, typeName, record)));
        const name = keyName(db, typeName);
        for (const stored of db.all(typeName)) {
          const key = (stored as Record<string, unknown>)[name];
          if (typeof key === 'string' && keep.has(key)) continue;
          db.remove(typeName, typeof key === 'string' ? key : null);
          if (typeof key === 'string') removed.push(key);
        }
        return { ...outcome, removed };
      });
    },
    async deleteItems(list, typeName) {
      db.write(() => {
        const name = db.typeOf(typeName).primaryKey as string;
        for (const record of list) {
          const key = isObject(record) ? record[name] : undefined;
          if (typeof key !== 'string') continue;
          const stored = db.get(typeName, key);
          if (!stored) continue;
          try {
            db.remove(typeName, key);
          } catch (error) {
            console.log('Error eliminando: ', forLog(db, typeName, stored), errorMessage(error));
          }
        }
      });
    },
    read: ((typeName: string) => liveCollection(db, typeName)) as DatabaseService['read'],
    async deleteAll() {
      db.deleteAll();
    },
  };
}

/** The write path bound to the app's database. */
export function useDatabase(): DatabaseService {
  const db = useLocalDatabase();
  return useMemo(() => createDatabaseService(db), [db]);
}
