// How records sit in SQLite: one table per top-level type with the key, the record as JSON text,
// an insertion sequence (the stable "first written first" order) and copies of the fields that
// screens filter or sort on, written at write time (10-17 times faster than json_extract).
import type { CompiledProperty, CompiledType, PlainObject } from './coerce';
import { foldList, foldText } from './fold';
import { parseTimestampText } from '@/core/util/timestampText';

import { fround, isArray } from './builtins';
import { hashText } from './hash';
import { jsonPathOf } from './jsonEdit';
import type { TopLevelTypeName } from './schema';
import type { SqlValue } from './driver';

/**
 * A field copied into columns: its raw value (`value`), a folded search copy (`folded`), the
 * instant a date-time text names in epoch milliseconds (`instant`), or several of them.
 */
export interface CopiedField {
  readonly path: string;
  readonly value?: boolean;
  readonly folded?: boolean;
  readonly instant?: boolean;
  /** Index the raw column (never for booleans: it misled the planner). */
  readonly index?: boolean;
}

export const COPIED_FIELDS: { readonly [T in TopLevelTypeName]?: readonly CopiedField[] } = {
  Events: [
    { path: 'category', value: true },
    { path: 'tags', folded: true },
    { path: 'location.id', value: true },
    { path: 'location.name', folded: true },
    { path: 'start_date', instant: true },
    { path: 'end_date', instant: true },
    { path: 'deleted', value: true },
  ],
  Talents: [
    { path: 'name', value: true, folded: true },
    { path: 'category', folded: true },
    { path: 'tags', folded: true },
    { path: 'deleted', value: true },
    { path: '_draft', value: true },
  ],
  Locations: [
    { path: 'name', value: true, folded: true },
    { path: 'type', folded: true },
    { path: 'tags', folded: true },
    { path: 'rank', value: true },
    { path: 'deleted', value: true },
    { path: 'event_ready', value: true },
  ],
  Articles: [
    { path: 'title', folded: true },
    { path: 'body', folded: true },
    { path: 'category', folded: true },
    { path: 'tags', folded: true },
    { path: 'rank', value: true },
    { path: 'deleted', value: true },
  ],
  Faqs: [
    { path: 'question', folded: true },
    { path: 'category', folded: true },
    { path: 'rank', value: true },
    { path: 'deleted', value: true },
  ],
  Experiences: [
    { path: 'name', folded: true },
    { path: 'category', folded: true },
    { path: 'location_id', value: true },
    { path: 'deleted', value: true },
  ],
};

/**
 * Types whose list queries scan one index instead of the table (the rows carry their JSON, so a
 * table scan reads every record: about 20 ms for 50,000 events), and the copied columns it holds.
 * Instants first, so that a day window seeks instead of reading every entry. Tags and the raw date
 * texts are left out: the few rows left after the other columns are read from the table for them,
 * while every write of a tag list or a date would otherwise move an entry of this wide index.
 */
export const COVERING_INDEXES: { readonly [T in TopLevelTypeName]?: readonly string[] } = {
  Events: ['n_start_date', 'n_end_date', 'c_category', 'c_location__id', 'f_location__name', 'c_deleted'],
};

/**
 * Types whose parsed records stay in memory (a mirror of the table), so that queries only fetch
 * row numbers and unchanged records keep their identity. Not the image types: they hold megabytes
 * of base64 and are only ever read by key.
 */
export const UNMIRRORED_TYPES: ReadonlySet<string> = new Set(['Assets', 'ImageLoaded']);

/** Changes whenever the table layout changes, so an old file is recreated rather than misread. */
const LAYOUT_VERSION = 3;

export function layoutFingerprint(schemaFingerprint: string): string {
  return hashText(
    JSON.stringify([schemaFingerprint, LAYOUT_VERSION, COPIED_FIELDS, [...UNMIRRORED_TYPES], COVERING_INDEXES]),
  );
}

const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;

export interface ColumnPlan {
  readonly field: string;
  /** The record's property the field sits in (the path's first step). */
  readonly root: string;
  readonly column: string;
  readonly folded: boolean;
  readonly instant: boolean;
  readonly isList: boolean;
  readonly isFloat: boolean;
  readonly read: (record: PlainObject) => unknown;
}

export interface TablePlan {
  readonly type: CompiledType;
  readonly table: string;
  readonly primaryKey: string;
  readonly mirrored: boolean;
  readonly columns: readonly ColumnPlan[];
  /** Raw-value column of a field path, if copied. */
  readonly valueColumn: ReadonlyMap<string, string>;
  /** Folded column of a text or text-list field path, if copied. */
  readonly foldedColumn: ReadonlyMap<string, string>;
  /** Epoch-millisecond column of a date-time text field path, if copied. */
  readonly instantColumn: ReadonlyMap<string, string>;
  /** JSON paths of the record's own properties, for editing the JSON text in place (jsonEdit). */
  readonly jsonPaths: ReadonlyMap<string, string>;
  readonly createSql: readonly string[];
  readonly insertSql: string;
}

export function quoteIdentifier(name: string): string {
  return `"${name.replaceAll('"', '""')}"`;
}

/** Walks a dotted path through nested (not list) properties. */
export function resolveProperty(type: CompiledType, path: string): CompiledProperty[] | null {
  const chain: CompiledProperty[] = [];
  let current: CompiledType | undefined = type;
  for (const segment of path.split('.')) {
    const property: CompiledProperty | undefined = current?.byName.get(segment);
    if (!property) return null;
    chain.push(property);
    current = property.kind === 'nested' || property.kind === 'nestedList' ? property.nested : undefined;
  }
  return chain;
}

/** Reads a dotted path (every write reads each copied field: the short paths go without a loop). */
function fieldReader(segments: readonly string[]): (record: PlainObject) => unknown {
  const [first, second] = segments;
  if (segments.length === 1) return (record) => record[first];
  if (segments.length === 2) {
    return (record) => {
      const v = record[first];
      return typeof v === 'object' && v !== null ? (v as PlainObject)[second] : undefined;
    };
  }
  return (record) => {
    let v: unknown = record;
    for (const s of segments) {
      if (typeof v !== 'object' || v === null) return undefined;
      v = (v as PlainObject)[s];
    }
    return v;
  };
}

export function planTable(type: CompiledType): TablePlan {
  if (!type.primaryKey) throw new Error(`${type.name} has no primary key`);
  const table = quoteIdentifier(`t_${type.name}`);
  const columns: ColumnPlan[] = [];
  const valueColumn = new Map<string, string>();
  const foldedColumn = new Map<string, string>();
  const instantColumn = new Map<string, string>();
  const indexes: string[] = [];
  for (const field of COPIED_FIELDS[type.name as TopLevelTypeName] ?? []) {
    const chain = resolveProperty(type, field.path);
    if (!chain || chain.some((p, i) => i < chain.length - 1 && p.kind !== 'nested')) {
      throw new Error(`${type.name}.${field.path} cannot be copied into a column`);
    }
    const last = chain[chain.length - 1];
    const base = field.path.replaceAll('.', '__');
    if (!IDENTIFIER.test(base)) throw new Error(`${field.path} is not a column name`);
    const segments = field.path.split('.');
    const root = segments[0];
    const read = fieldReader(segments);
    if (field.value) {
      if (last.isList || last.kind === 'nested') throw new Error(`${field.path} has no single value`);
      const column = `c_${base}`;
      columns.push({ field: field.path, root, column, folded: false, instant: false, isList: false, isFloat: last.kind === 'float', read });
      valueColumn.set(field.path, column);
      if (field.index && last.kind !== 'boolean') {
        indexes.push(`CREATE INDEX ${quoteIdentifier(`i_${type.name}_${column}`)} ON ${table} (${column})`);
      }
    }
    if (field.folded) {
      if (last.kind !== 'text' && last.kind !== 'textList') throw new Error(`${field.path} is not text`);
      const column = `f_${base}`;
      columns.push({ field: field.path, root, column, folded: true, instant: false, isList: last.kind === 'textList', isFloat: false, read });
      foldedColumn.set(field.path, column);
    }
    if (field.instant) {
      if (last.kind !== 'text') throw new Error(`${field.path} is not a date-time text`);
      const column = `n_${base}`;
      columns.push({ field: field.path, root, column, folded: false, instant: true, isList: false, isFloat: false, read });
      instantColumn.set(field.path, column);
    }
  }
  const covered = COVERING_INDEXES[type.name as TopLevelTypeName];
  if (covered) {
    const unknown = covered.find((name) => !columns.some((c) => c.column === name));
    if (unknown) throw new Error(`${type.name} copies no column ${unknown}`);
    indexes.push(`CREATE INDEX ${quoteIdentifier(`i_${type.name}_covering`)} ON ${table} (${covered.join(', ')})`);
  }
  // A write names the columns it changes in one bit each (updateSqlFor).
  if (columns.length > 30) throw new Error(`${type.name} copies more than 30 columns`);
  const names = ['seq', 'k', 'json', ...columns.map((c) => c.column)];
  return {
    type,
    table,
    primaryKey: type.primaryKey,
    mirrored: !UNMIRRORED_TYPES.has(type.name),
    columns,
    valueColumn,
    foldedColumn,
    instantColumn,
    jsonPaths: new Map(
      type.properties.flatMap((p) => {
        const path = jsonPathOf(p.name);
        return path === undefined ? [] : [[p.name, path] as const];
      }),
    ),
    createSql: [
      // Columns without a declared type keep every value as it was bound.
      `CREATE TABLE ${table} (seq INTEGER PRIMARY KEY, k TEXT UNIQUE, json TEXT NOT NULL${columns
        .map((c) => `, ${c.column}`)
        .join('')})`,
      ...indexes,
    ],
    insertSql: `INSERT INTO ${table} (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})`,
  };
}

/**
 * The UPDATE of one row by seq that sets the JSON text and the copied columns whose bit is set in
 * `changed` (bit i: column i): columns that keep their value are not written, so the indexes
 * that hold only those are left alone. With `edits` the JSON text is edited in place through that
 * many json_set pairs (jsonEdit), else replaced. Its parameters: the JSON (or the edits' paths and
 * values), the changed values in plan order, the seq. The texts are kept per plan (a list of
 * records mostly changes the same fields).
 */
export function updateSqlFor(plan: TablePlan, changed: number, edits = 0): string {
  let byMask = UPDATE_SQL.get(plan);
  if (!byMask) UPDATE_SQL.set(plan, (byMask = new Map()));
  // changed takes at most 30 bits and edits fewer than 16.
  const shape = changed * 16 + edits;
  let sql = byMask.get(shape);
  if (sql === undefined) {
    const set = [edits === 0 ? 'json = ?' : `json = json_set(json${', ?, json(?)'.repeat(edits)})`];
    plan.columns.forEach((c, i) => {
      if (changed & (1 << i)) set.push(`${c.column} = ?`);
    });
    sql = `UPDATE ${plan.table} SET ${set.join(', ')} WHERE seq = ?`;
    byMask.set(shape, sql);
  }
  return sql;
}

const UPDATE_SQL = new WeakMap<TablePlan, Map<number, string>>();

/** Writes the values of the copied columns of `record` into `out` from `at`, in plan order. */
export function putColumnValues(plan: TablePlan, record: PlainObject, out: SqlValue[], at: number): SqlValue[] {
  const columns = plan.columns;
  for (let i = 0; i < columns.length; i++) out[at + i] = columnValue(columns[i], record);
  return out;
}

/** The value of one copied column of `record`. */
export function columnValue(c: ColumnPlan, record: PlainObject): SqlValue {
  const v = c.read(record);
  if (c.folded) return c.isList ? (isArray(v) ? foldList(v) : null) : typeof v === 'string' ? foldText(v) : null;
  if (c.instant) return typeof v === 'string' ? instantOf(v) : null;
  return toSqlValue(c.isFloat && typeof v === 'number' ? fround(v) : v);
}

// Start and end texts repeat across many records (every event of a slot shares them).
const INSTANT_CACHE_LIMIT = 4096;
const instants = new Map<string, number | null>();

function instantOf(text: string): number | null {
  let instant = instants.get(text);
  if (instant === undefined) {
    const ms = parseTimestampText(text);
    instant = Number.isFinite(ms) ? ms : null;
    if (instants.size >= INSTANT_CACHE_LIMIT) instants.clear();
    instants.set(text, instant);
  }
  return instant;
}

export function toSqlValue(v: unknown): SqlValue {
  if (typeof v === 'boolean') return v ? 1 : 0;
  if (typeof v === 'string' || typeof v === 'number') return v;
  return null;
}
