// Queries as data, compiled to SQL in which every argument is a bound parameter. Field paths are
// checked against the schema; copied columns are used where they exist, json_extract otherwise.
import { parseTimestampText } from '@/core/util/timestampText';

import type { CompiledProperty } from './coerce';
import type { SqlValue } from './driver';
import { foldText } from './fold';
import { resolveProperty, toSqlValue, type TablePlan } from './tables';

export type Scalar = string | number | boolean | null;

export type Filter =
  /** Equal (`null` matches a missing value); on a list field: some entry is equal. */
  | { readonly field: string; readonly op: 'eq'; readonly value: Scalar }
  /** Not equal (a missing value is not equal to a value); on a list field: no entry is equal. */
  | { readonly field: string; readonly op: 'neq'; readonly value: Scalar }
  /** The value is one of `values`; on a list field: some entry is. An empty list matches nothing. */
  | { readonly field: string; readonly op: 'in'; readonly values: readonly Scalar[] }
  | { readonly field: string; readonly op: 'gt' | 'gte' | 'lt' | 'lte'; readonly value: string | number }
  /**
   * The field read as an instant (a date-time text without a zone is UTC) is at or after / at or
   * before the instant `value` (an ISO 8601 text or epoch milliseconds), whatever zone form either
   * is written in. A missing or unreadable value matches neither.
   */
  | { readonly field: string; readonly op: 'notBefore' | 'notAfter'; readonly value: string | number }
  /** Contains the text, ignoring case and accents; on a list of texts: some entry does. */
  | { readonly field: string; readonly op: 'contains'; readonly value: string }
  /** Any of the filters holds; an empty group matches nothing. */
  | { readonly or: readonly Filter[] }
  /** All of the filters hold. */
  | { readonly and: readonly Filter[] };

export interface SortKey {
  readonly field: string;
  readonly direction?: 'asc' | 'desc';
  /** 'instant': order date-time texts by the instant they name, not by their letters. */
  readonly as?: 'instant';
}

export interface Query {
  /** All must hold. */
  readonly where?: readonly Filter[];
  /** Ties (and a query without sort) keep the stable "first written first" order. */
  readonly sort?: readonly SortKey[];
  readonly limit?: number;
}

/** Small constructors for filters. */
export const q = {
  eq: (field: string, value: Scalar): Filter => ({ field, op: 'eq', value }),
  neq: (field: string, value: Scalar): Filter => ({ field, op: 'neq', value }),
  in: (field: string, values: readonly Scalar[]): Filter => ({ field, op: 'in', values }),
  gt: (field: string, value: string | number): Filter => ({ field, op: 'gt', value }),
  gte: (field: string, value: string | number): Filter => ({ field, op: 'gte', value }),
  lt: (field: string, value: string | number): Filter => ({ field, op: 'lt', value }),
  lte: (field: string, value: string | number): Filter => ({ field, op: 'lte', value }),
  notBefore: (field: string, value: string | number): Filter => ({ field, op: 'notBefore', value }),
  notAfter: (field: string, value: string | number): Filter => ({ field, op: 'notAfter', value }),
  contains: (field: string, value: string): Filter => ({ field, op: 'contains', value }),
  or: (...filters: Filter[]): Filter => ({ or: filters }),
  and: (...filters: Filter[]): Filter => ({ and: filters }),
};

export class QueryError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'QueryError';
  }
}

export interface CompiledQuery {
  /** `WHERE ... ORDER BY ... LIMIT ...` (may be empty), over the table aliased `r`. */
  readonly clauses: string;
  readonly params: readonly SqlValue[];
}

const COMPARISON: Readonly<Record<'gt' | 'gte' | 'lt' | 'lte', string>> = { gt: '>', gte: '>=', lt: '<', lte: '<=' };
const SCALAR_KINDS = new Set(['text', 'integer', 'double', 'float', 'boolean', 'any']);

/** The instant as SQLite's date functions read it unambiguously: "YYYY-MM-DDTHH:MM:SS.SSSZ". */
function canonicalInstant(value: string | number): string {
  const ms = typeof value === 'number' ? value : parseTimestampText(value);
  if (!Number.isFinite(ms)) throw new QueryError(`${JSON.stringify(value)} is not a date-time`);
  return new Date(ms).toISOString();
}

function jsonPath(segments: readonly string[]): string {
  return '$' + segments.map((s) => `."${s.replaceAll('"', '\\"')}"`).join('');
}

/** Where a field's value comes from: one value per record, or each entry of a list. */
interface FieldSource {
  /** A single value: emits its SQL expression (binding what it needs, in text order). */
  readonly expr?: () => string;
  /** Each entry of a list: `EXISTS (SELECT 1 FROM json_each(r.json, ?) WHERE <entry predicate>)`. */
  readonly listPath?: string;
  /** JSON path inside each list entry (a list of nested values), else the entry itself. */
  readonly entryPath?: string;
  readonly folded?: string;
  /** Epoch-millisecond copy of a date-time text, when the field has one. */
  readonly instant?: string;
  readonly property: CompiledProperty;
}

class Compiler {
  readonly params: SqlValue[] = [];

  constructor(private readonly plan: TablePlan) {}

  bind(value: SqlValue): string {
    this.params.push(value);
    return '?';
  }

  source(field: string): FieldSource {
    const chain = resolveProperty(this.plan.type, field);
    if (!chain) throw new QueryError(`${this.plan.type.name} has no field "${field}"`);
    const property = chain[chain.length - 1];
    const segments = field.split('.');
    if (field === this.plan.primaryKey) return { expr: () => 'r.k', property };
    const listAt = chain.findIndex((p) => p.isList);
    if (listAt === -1) {
      if (!SCALAR_KINDS.has(property.kind)) throw new QueryError(`"${field}" is not a single value`);
      const column = this.plan.valueColumn.get(field);
      const folded = this.plan.foldedColumn.get(field);
      const instant = this.plan.instantColumn.get(field);
      const expr = column ? () => `r.${column}` : () => `json_extract(r.json, ${this.bind(jsonPath(segments))})`;
      return { expr, folded: folded && `r.${folded}`, instant: instant && `r.${instant}`, property };
    }
    if (chain.slice(listAt + 1).some((p) => p.isList)) {
      throw new QueryError(`"${field}" goes through more than one list`);
    }
    const folded = this.plan.foldedColumn.get(field);
    if (listAt === chain.length - 1) {
      if (property.kind === 'nestedList') throw new QueryError(`"${field}" is a list of objects`);
      return { listPath: jsonPath(segments), folded: folded && `r.${folded}`, property };
    }
    if (!SCALAR_KINDS.has(property.kind)) throw new QueryError(`"${field}" is not a single value`);
    return {
      listPath: jsonPath(segments.slice(0, listAt + 1)),
      entryPath: jsonPath(segments.slice(listAt + 1)),
      property,
    };
  }

  /** `pred` builds the condition on one value expression. */
  overSource(source: FieldSource, pred: (expr: string) => string, negate = false): string {
    if (source.expr) return pred(source.expr());
    const list = this.bind(source.listPath as string);
    const entry = source.entryPath ? `json_extract(e.value, ${this.bind(source.entryPath)})` : 'e.value';
    return `${negate ? 'NOT ' : ''}EXISTS (SELECT 1 FROM json_each(r.json, ${list}) AS e WHERE ${pred(entry)})`;
  }

  filter(f: Filter): string {
    if ('or' in f) {
      if (f.or.length === 0) return '0';
      return `(${f.or.map((g) => this.filter(g)).join(' OR ')})`;
    }
    if ('and' in f) {
      if (f.and.length === 0) return '1';
      return `(${f.and.map((g) => this.filter(g)).join(' AND ')})`;
    }
    const source = this.source(f.field);
    switch (f.op) {
      case 'eq':
        return this.overSource(source, (e) => (f.value === null ? `${e} IS NULL` : `${e} = ${this.bind(toSqlValue(f.value))}`));
      case 'neq':
        if (source.expr) return `${source.expr()} IS NOT ${this.bind(toSqlValue(f.value))}`;
        return this.overSource(
          source,
          (e) => (f.value === null ? `${e} IS NULL` : `${e} = ${this.bind(toSqlValue(f.value))}`),
          true,
        );
      case 'in': {
        if (f.values.length === 0) return '0';
        // One parameter whatever the number of values: the list travels as JSON.
        const values = JSON.stringify(f.values.filter((v) => v !== null));
        return this.overSource(source, (e) => `${e} IN (SELECT value FROM json_each(${this.bind(values)}))`);
      }
      case 'gt':
      case 'gte':
      case 'lt':
      case 'lte':
        return this.overSource(source, (e) => `${e} ${COMPARISON[f.op]} ${this.bind(f.value)}`);
      case 'notBefore':
      case 'notAfter': {
        if (source.property.kind !== 'text' && source.property.kind !== 'textList') {
          throw new QueryError(`"${f.field}" is not a date-time text`);
        }
        const bound = canonicalInstant(f.value);
        const op = f.op === 'notBefore' ? '>=' : '<=';
        // The copied instant is NULL for an unreadable text, so it matches neither side.
        if (source.instant) return `${source.instant} ${op} ${this.bind(Date.parse(bound))}`;
        // julianday() reads "Z", "+HH:MM" and no zone (UTC) alike; an unreadable text gives NULL.
        return this.overSource(source, (e) => `julianday(${e}) ${op} julianday(${this.bind(bound)})`);
      }
      case 'contains': {
        if (source.property.kind !== 'text' && source.property.kind !== 'textList') {
          throw new QueryError(`"${f.field}" is not text`);
        }
        if (typeof f.value !== 'string') throw new QueryError('contains needs a text');
        if (source.folded) return `instr(${source.folded}, ${this.bind(foldText(f.value))}) > 0`;
        // Without a folded copy only ASCII letters fold (SQLite's lower()).
        return this.overSource(source, (e) => `instr(lower(${e}), lower(${this.bind(f.value)})) > 0`);
      }
      default:
        throw new QueryError(`Unknown filter ${JSON.stringify(f)}`);
    }
  }

  sort(key: SortKey): string {
    const source = this.source(key.field);
    if (!source.expr) throw new QueryError(`Cannot sort by the list field "${key.field}"`);
    const direction = key.direction ?? 'asc';
    if (direction !== 'asc' && direction !== 'desc') throw new QueryError(`Unknown direction ${direction}`);
    if (key.as !== undefined && key.as !== 'instant') throw new QueryError(`Unknown sort kind ${String(key.as)}`);
    const expr = key.as === 'instant' ? (source.instant ?? `julianday(${source.expr()})`) : source.expr();
    return `${expr} ${direction === 'asc' ? 'ASC' : 'DESC'}`;
  }
}

export function compileQuery(plan: TablePlan, query: Query = {}): CompiledQuery {
  const c = new Compiler(plan);
  const where = (query.where ?? []).map((f) => c.filter(f));
  const order = [...(query.sort ?? []).map((s) => c.sort(s)), 'r.seq ASC'];
  let clauses = `${where.length ? ` WHERE ${where.join(' AND ')}` : ''} ORDER BY ${order.join(', ')}`;
  if (query.limit !== undefined) {
    if (!Number.isSafeInteger(query.limit) || query.limit < 0) throw new QueryError('limit must be a whole number');
    clauses += ` LIMIT ${c.bind(query.limit)}`;
  }
  return { clauses, params: c.params };
}
