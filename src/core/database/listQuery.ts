// The one way list screens turn their filters into a database query. Different filters all hold
// (AND), the values chosen within one filter are alternatives (OR); a filter with nothing chosen
// adds no condition. Every value travels as a bound argument. Rules SQLite cannot express go into
// `refine`, a JS step over the SQL result.
import { useMemo } from 'react';

import type { LocalDatabase } from './LocalDatabase';
import { useQuery } from './hooks';
import { q, type Filter, type Query, type Scalar, type SortKey } from './query';
import type { RecordOf } from './records';
import type { TopLevelTypeName } from './schema';

export type Refine<T extends TopLevelTypeName> = (records: readonly RecordOf<T>[]) => readonly RecordOf<T>[];

export interface ListQuery<T extends TopLevelTypeName> {
  readonly type: T;
  readonly query: Query;
  /** Runs over the SQL result; keep it one function for the life of the screen (module level). */
  readonly refine?: Refine<T>;
}

/** Chosen values with the empty and non-text entries dropped. */
function chosen(values: readonly unknown[] | null | undefined): string[] {
  if (!Array.isArray(values)) return [];
  return values.filter((v): v is string => typeof v === 'string' && v !== '');
}

export class ListQueryBuilder<T extends TopLevelTypeName> {
  private readonly where: Filter[] = [];
  private readonly sort: SortKey[] = [];
  private refineStep: Refine<T> | undefined;

  constructor(readonly type: T) {}

  /** The field equals one of the values exactly (on a list field: some entry does). */
  oneOf(field: string, values: readonly unknown[] | null | undefined): this {
    const list = chosen(values);
    if (list.length) this.where.push(q.in(field, list));
    return this;
  }

  /** The field contains one of the values, ignoring case and accents (on a list: some entry does). */
  containsAny(field: string, values: readonly unknown[] | null | undefined): this {
    const list = chosen(values);
    if (list.length) this.where.push(q.or(...list.map((v) => q.contains(field, v))));
    return this;
  }

  /** The search text (trimmed) is contained in at least one of the fields; a blank text adds nothing. */
  search(fields: readonly string[], text: string | null | undefined): this {
    const needle = typeof text === 'string' ? text.trim() : '';
    if (needle && fields.length) this.where.push(q.or(...fields.map((f) => q.contains(f, needle))));
    return this;
  }

  /** The record's key is in the list (an empty list keeps nothing). Ids may be numbers in old data. */
  idIn(field: string, ids: readonly unknown[] | null | undefined): this {
    const list = (Array.isArray(ids) ? ids : [])
      .filter((id) => typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id)))
      .map(String);
    this.where.push(q.in(field, list));
    return this;
  }

  /** The flag is present and false (a record without it is not kept). */
  isFalse(field: string): this {
    this.where.push(q.eq(field, false));
    return this;
  }

  /** The flag is present and true. */
  isTrue(field: string): this {
    this.where.push(q.eq(field, true));
    return this;
  }

  equals(field: string, value: Scalar): this {
    this.where.push(q.eq(field, value));
    return this;
  }

  /** The date-time field names an instant at or after `instant` (texts without a zone are UTC). */
  notBefore(field: string, instant: string | number): this {
    this.where.push(q.notBefore(field, instant));
    return this;
  }

  /** The date-time field names an instant at or before `instant`. */
  notAfter(field: string, instant: string | number): this {
    this.where.push(q.notAfter(field, instant));
    return this;
  }

  /** Any other condition of the object layer. */
  filter(condition: Filter): this {
    this.where.push(condition);
    return this;
  }

  /** Sort keys apply in the order given; ties keep the stored order. */
  sortBy(fieldName: string, direction: 'asc' | 'desc' = 'asc', as?: SortKey['as']): this {
    this.sort.push(as ? { field: fieldName, direction, as } : { field: fieldName, direction });
    return this;
  }

  refine(step: Refine<T>): this {
    this.refineStep = step;
    return this;
  }

  build(): ListQuery<T> {
    const query: Query = { where: [...this.where], sort: [...this.sort] };
    return this.refineStep ? { type: this.type, query, refine: this.refineStep } : { type: this.type, query };
  }
}

/** Starts the query of a list screen over the records of `type`. */
export function listQuery<T extends TopLevelTypeName>(type: T): ListQueryBuilder<T> {
  return new ListQueryBuilder(type);
}

/** Runs a list query once (tests, services, benchmarks). */
export function runListQuery<T extends TopLevelTypeName>(db: LocalDatabase, list: ListQuery<T>): readonly RecordOf<T>[] {
  const rows = db.query(list.type, list.query);
  return list.refine ? list.refine(rows) : rows;
}

/** A list query, live: runs again after every committed write to its type. */
export function useListQuery<T extends TopLevelTypeName>(list: ListQuery<T>): readonly RecordOf<T>[] {
  const rows = useQuery(list.type, list.query);
  const { refine } = list;
  return useMemo(() => (refine ? refine(rows) : rows), [rows, refine]);
}
