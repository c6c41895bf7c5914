// Keeps the web build's in-memory sql.js database in IndexedDB: every committed transaction is
// appended to a log of its statements (a few ms), and now and then (a long log, or one large
// write such as the seed) the whole file is stored as a snapshot that replaces the log. At start
// the snapshot is opened and the log after it replayed.
import type { SqlJsStatic } from 'sql.js';

import { errorMessage } from '@/core/util/failures';

import { createSqlJsDriver, type LoggedStatement, type SqlJsDriver } from './sqlJsDriver';

export interface LogEntry {
  readonly seq: number;
  readonly statements: readonly LoggedStatement[];
}

export interface Snapshot {
  /** The last log entry the snapshot includes. */
  readonly upTo: number;
  readonly bytes: Uint8Array;
}

export interface PersistedDatabase {
  readonly snapshot: Snapshot | null;
  readonly log: readonly LogEntry[];
}

/** Where the database is kept between starts (IndexedDB in the browser; memory in tests). */
export interface PersistenceStore {
  load(): Promise<PersistedDatabase>;
  appendLog(entry: LogEntry): Promise<void>;
  /** Stores the snapshot and drops the log entries it includes, in one transaction. */
  writeSnapshot(snapshot: Snapshot): Promise<void>;
  clear(): Promise<void>;
}

export interface PersistenceOptions {
  /** Take a snapshot instead of logging once the log would exceed this many bytes. */
  readonly maxLogBytes?: number;
  readonly maxLogEntries?: number;
}

const SNAPSHOT_STORE = 'snapshot';
const LOG_STORE = 'log';
const SNAPSHOT_KEY = 'main';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

export function createIndexedDbStore(name: string, factory: IDBFactory = globalThis.indexedDB): PersistenceStore {
  let connection: Promise<IDBDatabase> | null = null;
  const open = () => {
    connection ??= new Promise<IDBDatabase>((resolve, reject) => {
      const req = factory.open(name, 1);
      req.onupgradeneeded = () => {
        req.result.createObjectStore(SNAPSHOT_STORE);
        req.result.createObjectStore(LOG_STORE, { keyPath: 'seq' });
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    connection.catch(() => {
      connection = null;
    });
    return connection;
  };
  return {
    async load() {
      const db = await open();
      const tx = db.transaction([SNAPSHOT_STORE, LOG_STORE], 'readonly');
      const [snapshot, log] = await Promise.all([
        request(tx.objectStore(SNAPSHOT_STORE).get(SNAPSHOT_KEY) as IDBRequest<Snapshot | undefined>),
        request(tx.objectStore(LOG_STORE).getAll() as IDBRequest<LogEntry[]>),
      ]);
      return { snapshot: snapshot ?? null, log };
    },
    async appendLog(entry) {
      const db = await open();
      const tx = db.transaction(LOG_STORE, 'readwrite');
      tx.objectStore(LOG_STORE).put(entry);
      await done(tx);
    },
    async writeSnapshot(snapshot) {
      const db = await open();
      const tx = db.transaction([SNAPSHOT_STORE, LOG_STORE], 'readwrite');
      tx.objectStore(SNAPSHOT_STORE).put(snapshot, SNAPSHOT_KEY);
      tx.objectStore(LOG_STORE).delete(IDBKeyRange.upperBound(snapshot.upTo));
      await done(tx);
    },
    async clear() {
      const db = await open();
      const tx = db.transaction([SNAPSHOT_STORE, LOG_STORE], 'readwrite');
      tx.objectStore(SNAPSHOT_STORE).clear();
      tx.objectStore(LOG_STORE).clear();
      await done(tx);
    },
  };
}

/** A store in memory, for tests of the persistence logic. */
export function createMemoryStore(): PersistenceStore & { contents(): PersistedDatabase } {
  let snapshot: Snapshot | null = null;
  let log: LogEntry[] = [];
  const copy = (bytes: Uint8Array) => new Uint8Array(bytes);
  return {
    contents: () => ({ snapshot, log: [...log] }),
    load: async () => ({ snapshot: snapshot && { ...snapshot, bytes: copy(snapshot.bytes) }, log: [...log] }),
    appendLog: async (entry) => {
      log.push(structuredClone(entry));
    },
    writeSnapshot: async (next) => {
      snapshot = { upTo: next.upTo, bytes: copy(next.bytes) };
      log = log.filter((e) => e.seq > next.upTo);
    },
    clear: async () => {
      snapshot = null;
      log = [];
    },
  };
}

function statementBytes(statements: readonly LoggedStatement[]): number {
  let size = 0;
  for (const s of statements) {
    size += s.sql.length;
    for (const p of s.params) size += typeof p === 'string' ? p.length : 8;
  }
  return size;
}

class Persister {
  nextSeq = 1;
  private logBytes = 0;
  private logEntries = 0;
  private snapshotTimer: ReturnType<typeof setTimeout> | null = null;
  private chain: Promise<void> = Promise.resolve();
  exportBytes: () => Uint8Array = () => {
    throw new Error('The database is not open yet');
  };

  constructor(
    private readonly store: PersistenceStore,
    private readonly maxLogBytes: number,
    private readonly maxLogEntries: number,
  ) {}

  committed(statements: readonly LoggedStatement[]): void {
    const seq = this.nextSeq++;
    // A snapshot is about to be taken: it will include this transaction.
    if (this.snapshotTimer !== null) return;
    const size = statementBytes(statements);
    if (this.logBytes + size > this.maxLogBytes || this.logEntries + 1 > this.maxLogEntries) {
      this.snapshotSoon();
      return;
    }
    this.logBytes += size;
    this.logEntries++;
    const entry: LogEntry = { seq, statements };
    this.enqueue(() => this.store.appendLog(entry));
  }

  /** Outside the current task, so never inside a transaction. */
  snapshotSoon(): void {
    this.snapshotTimer ??= setTimeout(() => this.snapshot(), 0);
  }

  flush(): Promise<void> {
    if (this.snapshotTimer !== null) this.snapshot();
    return this.chain;
  }

  private snapshot(): void {
    if (this.snapshotTimer !== null) clearTimeout(this.snapshotTimer);
    this.snapshotTimer = null;
    const snapshot: Snapshot = { upTo: this.nextSeq - 1, bytes: this.exportBytes() };
    this.logBytes = 0;
    this.logEntries = 0;
    this.enqueue(() => this.store.writeSnapshot(snapshot));
  }

  private enqueue(op: () => Promise<void>): void {
    this.chain = this.chain.then(op).catch((error: unknown) => {
      console.log('Error saving the local database: ', errorMessage(error));
    });
  }
}

/** A sql.js driver over the database kept in `store`, saving every committed write back to it. */
export async function openPersistentSqlJsDriver(
  SQL: SqlJsStatic,
  store: PersistenceStore,
  options: PersistenceOptions = {},
): Promise<SqlJsDriver> {
  // A write as large as the seed (about half a megabyte of statements) goes straight into a
  // snapshot: logged, the next start would replay it before the first screen.
  const persister = new Persister(store, options.maxLogBytes ?? 256_000, options.maxLogEntries ?? 100);
  const open = (data?: Uint8Array) =>
    createSqlJsDriver(SQL, {
      data,
      onCommit: (statements) => persister.committed(statements),
      flush: () => persister.flush(),
    });

  const stored = await store.load();
  const after = stored.snapshot?.upTo ?? 0;
  const log = stored.log.filter((e) => e.seq > after).sort((a, b) => a.seq - b.seq);
  let driver = open(stored.snapshot?.bytes);
  try {
    for (const entry of log) driver.replay(entry.statements);
    persister.nextSeq = Math.max(after, ...log.map((e) => e.seq)) + 1;
  } catch (error) {
    // A log that does not apply cannot be trusted: start from an empty database.
    console.log('Error restoring the local database: ', errorMessage(error));
    driver.close();
    await store.clear();
    driver = open();
    persister.nextSeq = 1;
  }
  persister.exportBytes = () => driver.exportBytes();
  // Fold a replayed log into a fresh snapshot so the next start is quick.
  if (log.length > 0) persister.snapshotSoon();
  return driver;
}
