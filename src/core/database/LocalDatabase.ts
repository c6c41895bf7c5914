// The app's object database: records of the schema's top-level types kept in SQLite through one
// synchronous driver. Writes are synchronous transactions, committed when write() returns;
// listeners of a type hear about it after a commit that changed that type.
import { errorMessage } from '@/core/util/failures';

import {
  coerceRecord,
  compileSchema,
  deepEqual,
  deepFreeze,
  isPlainObject,
  mergeRecord,
  UnknownTypeError,
  type CompiledType,
  type PlainObject,
} from './coerce';
import { toJson } from './builtins';
import type { DriverKind, SqlDriver, SqlValue } from './driver';
import { jsonEdits } from './jsonEdit';
import { compileQuery, type Query } from './query';
import type { AnyRecord, RecordOf } from './records';
import { SCHEMA, schemaFingerprint, type TopLevelTypeName, type TypeDescriptor } from './schema';
import { columnValue, layoutFingerprint, planTable, putColumnValues, quoteIdentifier, updateSqlFor, type TablePlan } from './tables';

export type Key = string | null | undefined;
export type Listener = () => void;

interface MirrorEntry {
  readonly seq: number;
  /** Parsed when first needed (records loaded from the table). */
  record: AnyRecord | null;
  json: string | null;
  /** Frozen when first handed out: most written records are not read before they change again. */
  frozen: boolean;
  /** The copied columns' values as written (known for records written since the table was read). */
  columns: SqlValue[] | null;
}

function entry(seq: number, record: AnyRecord | null, json: string | null, columns: SqlValue[] | null = null): MirrorEntry {
  return { seq, record, json, frozen: false, columns };
}

/** The record for use inside the database (not handed out, so not necessarily frozen). */
function peek(e: MirrorEntry): AnyRecord {
  if (e.record === null) {
    e.record = JSON.parse(e.json as string) as AnyRecord;
    e.json = null;
  }
  return e.record;
}

/** The record as handed out: shared by every reader, so frozen. */
function recordOf(e: MirrorEntry): AnyRecord {
  const record = peek(e);
  if (!e.frozen) {
    deepFreeze(record);
    e.frozen = true;
  }
  return record;
}

interface Mirror {
  /** In insertion order, which is seq order: updates keep their place, inserts get a higher seq. */
  readonly bySeq: Map<number, MirrorEntry>;
  readonly byKey: Map<string | null, MirrorEntry>;
}

interface TableState {
  readonly plan: TablePlan;
  /** Highest seq in the table, null while unknown. */
  maxSeq: number | null;
  mirror: Mirror | null;
  allSnapshot: readonly AnyRecord[] | null;
  /** Counts committed changes; live queries compare it to know when to run again. */
  version: number;
  readonly listeners: Set<Listener>;
}

interface OpenTransaction {
  readonly touched: Set<TableState>;
}

const META_TABLE = '_meta';

function parseRecord(json: string): AnyRecord {
  return deepFreeze(JSON.parse(json) as AnyRecord);
}

/** Whether the stored record already holds every value of the patch. */
function holdsSameValues(stored: PlainObject, patch: PlainObject): boolean {
  for (const k in patch) if (!deepEqual(patch[k], stored[k])) return false;
  return true;
}

function isThenable(value: unknown): boolean {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

export class LocalDatabase {
  private readonly tables = new Map<string, TableState>();
  private tx: OpenTransaction | null = null;

  constructor(
    private readonly driver: SqlDriver,
    readonly schema: readonly TypeDescriptor[] = SCHEMA,
  ) {
    for (const type of compileSchema(schema).values()) {
      if (type.primaryKey === undefined) continue;
      this.tables.set(type.name, {
        plan: planTable(type),
        maxSeq: null,
        mirror: null,
        allSnapshot: null,
        version: 0,
        listeners: new Set(),
      });
    }
  }

  get driverKind(): DriverKind {
    return this.driver.kind;
  }

  get typeNames(): readonly string[] {
    return [...this.tables.keys()];
  }

  hasType(name: string): boolean {
    return this.tables.has(name);
  }

  /** The compiled descriptor of a top-level type (for validators and tools). */
  typeOf(name: string): CompiledType {
    return this.state(name).plan.type;
  }

  /**
   * Runs `fn` in one synchronous transaction, committed when write() returns; rolled back (and the
   * error rethrown) when `fn` throws. A write() inside another joins the outer transaction.
   */
  write<T>(fn: () => T): T {
    if (this.tx) return fn();
    const tx: OpenTransaction = { touched: new Set() };
    this.tx = tx;
    let result: T;
    try {
      result = this.driver.transaction(() => {
        const value = fn();
        if (isThenable(value)) throw new TypeError('write() takes a synchronous function');
        return value;
      });
    } catch (error) {
      this.tx = null;
      // What the rolled-back statements did to the in-memory copies is unknown: read again.
      for (const state of tx.touched) this.forget(state);
      throw error;
    }
    this.tx = null;
    for (const state of tx.touched) state.version++;
    for (const state of tx.touched) this.notify(state);
    return result;
  }

  /**
   * Creates the record or writes the properties it carries over the stored one (nested values and
   * lists replace whole; absent properties keep their stored value). Undeclared keys are dropped.
   * Throws UnknownTypeError or RecordRejectedError, writing nothing.
   */
  upsert(type: string, record: Readonly<Record<string, unknown>>): void {
    const state = this.state(type);
    if (this.tx) this.put(state, record);
    else this.write(() => this.put(state, record));
  }

  /** Deletes the record with that key; answers whether there was one. */
  remove(type: string, key: Key): boolean {
    const state = this.state(type);
    const k = key ?? null;
    return this.write(() => {
      const existing = this.lookup(state, k);
      if (!existing) return false;
      this.driver.run(`DELETE FROM ${state.plan.table} WHERE seq = ?`, [existing.seq]);
      if (state.mirror) {
        state.mirror.bySeq.delete(existing.seq);
        state.mirror.byKey.delete(k);
      }
      this.changed(state);
      return true;
    });
  }

  /** Deletes every record of every type in one transaction. */
  deleteAll(): void {
    this.write(() => {
      for (const state of this.tables.values()) {
        if (this.driver.run(`DELETE FROM ${state.plan.table}`) === 0) continue;
        if (state.plan.mirrored) state.mirror = { bySeq: new Map(), byKey: new Map() };
        this.changed(state);
      }
    });
  }

  get<T extends TopLevelTypeName>(type: T, key: Key): RecordOf<T> | null;
  get(type: string, key: Key): AnyRecord | null;
  get(type: string, key: Key): AnyRecord | null {
    const found = this.lookup(this.state(type), key ?? null);
    return found ? recordOf(found) : null;
  }

  /** Whether a record with that key is stored (without reading the record). */
  has(type: string, key: Key): boolean {
    return this.lookup(this.state(type), key ?? null) !== undefined;
  }

  /** Every record of the type, first written first. */
  all<T extends TopLevelTypeName>(type: T): readonly RecordOf<T>[];
  all(type: string): readonly AnyRecord[];
  all(type: string): readonly AnyRecord[] {
    const state = this.state(type);
    if (state.allSnapshot) return state.allSnapshot;
    let records: AnyRecord[];
    if (state.plan.mirrored) {
      records = Array.from(this.ensureMirror(state).bySeq.values(), recordOf);
    } else {
      records = this.driver
        .all<{ json: string }>(`SELECT json FROM ${state.plan.table} ORDER BY seq`)
        .map((row) => parseRecord(row.json));
    }
    const snapshot = Object.freeze(records);
    if (state.plan.mirrored) state.allSnapshot = snapshot;
    return snapshot;
  }

  /** The first record of the type in the stable order, or null. */
  first<T extends TopLevelTypeName>(type: T): RecordOf<T> | null;
  first(type: string): AnyRecord | null;
  first(type: string): AnyRecord | null {
    const state = this.state(type);
    if (state.plan.mirrored) {
      const first = this.ensureMirror(state).bySeq.values().next().value;
      return first ? recordOf(first) : null;
    }
    return this.query(type, { limit: 1 })[0] ?? null;
  }

  /** Records matching every filter of `where`, sorted by `sort`, then first written first. */
  query<T extends TopLevelTypeName>(type: T, query?: Query): readonly RecordOf<T>[];
  query(type: string, query?: Query): readonly AnyRecord[];
  query(type: string, query: Query = {}): readonly AnyRecord[] {
    const state = this.state(type);
    if (!query.where?.length && !query.sort?.length && query.limit === undefined) return this.all(type);
    const { clauses, params } = compileQuery(state.plan, query);
    if (state.plan.mirrored) {
      const mirror = this.ensureMirror(state);
      const rows = this.driver.all<{ seq: number }>(`SELECT r.seq AS seq FROM ${state.plan.table} AS r${clauses}`, params);
      const out = new Array<AnyRecord>(rows.length);
      for (let i = 0; i < rows.length; i++) out[i] = recordOf(mirror.bySeq.get(rows[i].seq) as MirrorEntry);
      return Object.freeze(out);
    }
    const rows = this.driver.all<{ json: string }>(`SELECT r.json AS json FROM ${state.plan.table} AS r${clauses}`, params);
    return Object.freeze(rows.map((row) => parseRecord(row.json)));
  }

  /** Calls `listener` after every committed write that changed a record of the type. */
  subscribe(type: string, listener: Listener): () => void {
    const { listeners } = this.state(type);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }

  /** Changes after each committed write that changed the type. */
  version(type: string): number {
    return this.state(type).version;
  }

  /** Resolves once committed writes are durable (the web build stores them asynchronously). */
  flush(): Promise<void> {
    return this.driver.flush();
  }

  close(): void {
    this.driver.close();
  }

  static open(driver: SqlDriver, schema: readonly TypeDescriptor[] = SCHEMA): OpenedDatabase {
    const fingerprint = layoutFingerprint(schemaFingerprint(schema));
    const database = new LocalDatabase(driver, schema);
    const objects = driver.all<{ type: string; name: string }>(
      "SELECT type, name FROM sqlite_master WHERE name NOT LIKE 'sqlite_%' AND type IN ('table', 'view', 'trigger')",
    );
    const hasMeta = objects.some((o) => o.type === 'table' && o.name === META_TABLE);
    const stored = hasMeta
      ? driver.all<{ value: string }>(`SELECT value FROM ${META_TABLE} WHERE name = 'fingerprint'`)[0]?.value
      : undefined;
    if (stored === fingerprint) return { database, recreated: false };

    driver.transaction(() => {
      // Dropping a table drops its indexes with it.
      for (const o of objects) driver.exec(`DROP ${o.type.toUpperCase()} IF EXISTS ${quoteIdentifier(o.name)}`);
      driver.exec(`CREATE TABLE ${META_TABLE} (name TEXT PRIMARY KEY, value TEXT)`);
      for (const state of database.tables.values()) for (const sql of state.plan.createSql) driver.exec(sql);
      driver.run(`INSERT INTO ${META_TABLE} (name, value) VALUES ('fingerprint', ?)`, [fingerprint]);
    });
    // Give the space of the old records back (the seeded images alone are tens of megabytes).
    if (objects.length > 0) driver.exec('VACUUM');
    return { database, recreated: true };
  }

  private state(type: string): TableState {
    const state = this.tables.get(type);
    if (!state) throw new UnknownTypeError(type);
    return state;
  }

  private put(state: TableState, record: Readonly<Record<string, unknown>>): void {
    const { plan } = state;
    // A key of the wrong kind is refused by the validation below.
    const rawKey = isPlainObject(record) ? record[plan.primaryKey] : undefined;
    const key = typeof rawKey === 'string' ? rawKey : null;
    const existing = this.lookup(state, key);
    if (existing) {
      const patch = coerceRecord(record, plan.type, false);
      const stored = peek(existing) as PlainObject;
      // A few properties are written into the stored JSON text, more by serialising anew.
      const edits = jsonEdits(plan, stored, patch);
      if (edits === null ? holdsSameValues(stored, patch) : edits.length === 0) return;
      // Only the copied columns whose value moves are written: the others' indexes stay as they are.
      // A column is computed again only when the patch carries its property (folding costs), from
      // the patch, which holds the merged record's value of that property.
      const count = plan.columns.length;
      const before = existing.columns ?? putColumnValues(plan, stored, [], 0);
      const columns = before.slice();
      let changed = 0;
      const editCount = edits === null ? 0 : edits.length / 2;
      // A record no reader has seen (not frozen) takes such a patch in place once it is written.
      const merged = edits !== null && !existing.frozen ? null : mergeRecord(stored, patch, plan.type);
      const params: SqlValue[] = edits ?? [toJson(merged)];
      for (let i = 0; i < count; i++) {
        const c = plan.columns[i];
        if (patch[c.root] === undefined) continue;
        const value = columnValue(c, patch);
        if (value === before[i]) continue;
        columns[i] = value;
        changed |= 1 << i;
        params.push(value);
      }
      params.push(existing.seq);
      this.driver.run(updateSqlFor(plan, changed, editCount), params);
      // The entry is the mirror's own (or a passing one when the type is not mirrored): updated
      // where it sits, its place in the order and its key stay.
      if (merged === null) {
        for (const k in patch) stored[k] = patch[k];
      } else {
        existing.record = merged as AnyRecord;
        existing.frozen = false;
      }
      existing.json = null;
      existing.columns = columns;
      this.changed(state);
      return;
    }
    const created = coerceRecord(record, plan.type, true);
    const seq = this.nextSeq(state);
    const params: SqlValue[] = [seq, key, toJson(created)];
    putColumnValues(plan, created, params, 3);
    this.driver.run(plan.insertSql, params);
    state.maxSeq = seq;
    this.remember(state, entry(seq, created as AnyRecord, null, params.slice(3)), key);
  }

  private lookup(state: TableState, key: string | null): MirrorEntry | undefined {
    if (state.plan.mirrored) return this.ensureMirror(state).byKey.get(key);
    const where = key === null ? 'k IS NULL' : 'k = ?';
    const rows = this.driver.all<{ seq: number; json: string }>(
      `SELECT seq, json FROM ${state.plan.table} WHERE ${where}`,
      key === null ? [] : [key],
    );
    return rows.length ? entry(rows[0].seq, null, rows[0].json) : undefined;
  }

  private ensureMirror(state: TableState): Mirror {
    if (state.mirror) return state.mirror;
    const bySeq = new Map<number, MirrorEntry>();
    const byKey = new Map<string | null, MirrorEntry>();
    let maxSeq = 0;
    for (const row of this.driver.all<{ seq: number; k: string | null; json: string }>(
      `SELECT seq, k, json FROM ${state.plan.table} ORDER BY seq`,
    )) {
      const e = entry(row.seq, null, row.json);
      bySeq.set(row.seq, e);
      byKey.set(row.k, e);
      maxSeq = row.seq;
    }
    state.mirror = { bySeq, byKey };
    state.maxSeq = maxSeq;
    return state.mirror;
  }

  private nextSeq(state: TableState): number {
    if (state.maxSeq === null) {
      const [row] = this.driver.all<{ m: SqlValue }>(`SELECT max(seq) AS m FROM ${state.plan.table}`);
      state.maxSeq = typeof row?.m === 'number' ? row.m : 0;
    }
    return state.maxSeq + 1;
  }

  private remember(state: TableState, e: MirrorEntry, key: string | null): void {
    if (state.mirror) {
      state.mirror.bySeq.set(e.seq, e);
      state.mirror.byKey.set(key, e);
    }
    this.changed(state);
  }

  private changed(state: TableState): void {
    state.allSnapshot = null;
    (this.tx as OpenTransaction).touched.add(state);
  }

  private forget(state: TableState): void {
    state.mirror = null;
    state.maxSeq = null;
    state.allSnapshot = null;
  }

  private notify(state: TableState): void {
    for (const listener of [...state.listeners]) {
      try {
        listener();
      } catch (error) {
        console.log('Database listener failed: ', errorMessage(error));
      }
    }
  }
}

export interface OpenedDatabase {
  readonly database: LocalDatabase;
  /** True when the database was created anew: none existed, or its schema differed. */
  readonly recreated: boolean;
}

/**
 * Opens the database over `driver` with the schema. A stored database made for another schema
 * (or table layout) is deleted and created anew, empty.
 */
export function openLocalDatabase(driver: SqlDriver, schema: readonly TypeDescriptor[] = SCHEMA): OpenedDatabase {
  return LocalDatabase.open(driver, schema);
}
