// Validation and coercion of incoming records against the schema. Declared properties are kept,
// undeclared keys are dropped silently (at every depth), and a value of the wrong kind rejects the
// whole record with a RecordRejectedError whose message names the property, never the value.
import { fround, isArray, isFiniteNumber, isSafeInteger, keysOf } from './builtins';
import { fastCopier, fastMerger, type FastCopier, type FastMerger } from './compiledCopy';
import type { PropertyDescriptor, PropertyKind, TypeDescriptor } from './schema';

export class UnknownTypeError extends Error {
  constructor(readonly typeName: string) {
    super(`The schema has no object type "${typeName}"`);
    this.name = 'UnknownTypeError';
  }
}

export class RecordRejectedError extends Error {
  constructor(
    readonly typeName: string,
    readonly path: string,
    expected: string,
  ) {
    super(`${typeName}.${path}: expected ${expected}`);
    this.name = 'RecordRejectedError';
  }
}

export type PlainObject = Record<string, unknown>;

export interface CompiledProperty {
  readonly name: string;
  readonly kind: PropertyKind;
  readonly isList: boolean;
  /** The kind as one of the KIND_CODES. */
  readonly code: number;
  /** The nested type, for `nested` and `nestedList`. */
  readonly nested?: CompiledType;
  readonly default?: readonly null[];
}

export interface CompiledType {
  readonly name: string;
  readonly primaryKey?: string;
  readonly properties: readonly CompiledProperty[];
  readonly byName: ReadonlyMap<string, CompiledProperty>;
  /** Names of the list properties (always present in a stored record). */
  readonly lists: readonly string[];
  /** An empty plain object for a value of this type (see objectFactory). */
  readonly create: () => PlainObject;
}

/**
 * Objects of one type built through their own constructor share a shape from the start, which
 * makes filling them several times faster in V8 than filling `{}`. They stay plain objects.
 */
function objectFactory(): () => PlainObject {
  const Make = function () {} as unknown as new () => PlainObject;
  Make.prototype = Object.prototype;
  return () => new Make();
}

const LIST_KINDS: ReadonlySet<PropertyKind> = new Set(['textList', 'anyList', 'nestedList']);

/** Resolves nested type names once, so coercion walks plain objects without lookups. */
export function compileSchema(schema: readonly TypeDescriptor[]): ReadonlyMap<string, CompiledType> {
  const compiled = new Map<
    string,
    CompiledType & { properties: CompiledProperty[]; byName: Map<string, CompiledProperty>; lists: string[] }
  >();
  for (const t of schema) {
    if (compiled.has(t.name)) throw new Error(`The schema declares ${t.name} twice`);
    compiled.set(t.name, {
      name: t.name,
      primaryKey: t.primaryKey,
      properties: [],
      byName: new Map(),
      lists: [],
      create: objectFactory(),
    });
  }
  for (const t of schema) {
    const type = compiled.get(t.name)!;
    for (const p of t.properties) {
      const property = compileProperty(t, p, schema, compiled);
      type.properties.push(property);
      type.byName.set(p.name, property);
      if (property.isList) type.lists.push(p.name);
    }
  }
  return compiled;
}

function compileProperty(
  owner: TypeDescriptor,
  p: PropertyDescriptor,
  schema: readonly TypeDescriptor[],
  compiled: ReadonlyMap<string, CompiledType>,
): CompiledProperty {
  const property = {
    name: p.name,
    kind: p.kind,
    isList: LIST_KINDS.has(p.kind),
    code: KIND_CODES[p.kind],
    default: p.default,
  };
  if (p.kind !== 'nested' && p.kind !== 'nestedList') return property;
  const target = p.type === undefined ? undefined : compiled.get(p.type);
  if (!target) throw new Error(`${owner.name}.${p.name} refers to an undeclared type`);
  if (schema.find((t) => t.name === p.type)?.primaryKey !== undefined) {
    throw new Error(`${owner.name}.${p.name} links a top-level type`);
  }
  return { ...property, nested: target };
}

/** A record or nested value: any object that is not a list (checked on every value, so cheaply). */
export function isPlainObject(value: unknown): value is PlainObject {
  return typeof value === 'object' && value !== null && !isArray(value);
}

/** Where a value sits, built only when descending, spelled out only for an error message. */
interface Path {
  readonly parent: Path | null;
  readonly name: string | number;
}

function spell(path: Path | null, name?: string | number): string {
  const parts: (string | number)[] = name === undefined ? [] : [name];
  for (let p = path; p; p = p.parent) parts.unshift(p.name);
  return parts.reduce<string>((out, part) => (typeof part === 'number' ? `${out}[${part}]` : out ? `${out}.${part}` : part), '');
}

const EMPTY_LIST: readonly never[] = Object.freeze([]);

/** The declared default of a list property (a fresh copy), else the empty list. */
function listDefault(p: CompiledProperty): readonly unknown[] {
  return p.default ? [...p.default] : EMPTY_LIST;
}

function reject(root: string, path: Path | null, name: string | number | undefined, expected: string): never {
  throw new RecordRejectedError(root, spell(path, name) || '(record)', expected);
}

// Kinds as small numbers, so that the switch below is a jump table: coercion runs for every value
// of every record written.
const TEXT = 0;
const INTEGER = 1;
const DOUBLE = 2;
const FLOAT = 3;
const BOOLEAN = 4;
const ANY = 5;
const TEXT_LIST = 6;
const ANY_LIST = 7;
const NESTED = 8;
const NESTED_LIST = 9;

export const KIND_CODES: Readonly<Record<PropertyKind, number>> = {
  text: TEXT,
  integer: INTEGER,
  double: DOUBLE,
  float: FLOAT,
  boolean: BOOLEAN,
  any: ANY,
  textList: TEXT_LIST,
  anyList: ANY_LIST,
  nested: NESTED,
  nestedList: NESTED_LIST,
};

/**
 * The declared properties of `input` that it carries, validated; with `fill`, absent lists get
 * their default. `root` names the record's type in errors. Not frozen here: the database freezes
 * a record when it first hands it out (most written records are never read before they change).
 */
function copyObject(input: unknown, type: CompiledType, path: Path | null, fill: boolean, root: string): PlainObject {
  if (typeof input !== 'object' || input === null || isArray(input)) {
    reject(root, path, undefined, `an object of type ${type.name}`);
  }
  const out = type.create();
  const properties = type.properties;
  for (let i = 0; i < properties.length; i++) {
    const p = properties[i];
    const name = p.name;
    const v = (input as PlainObject)[name];
    if (v === undefined) {
      if (fill && p.isList) out[name] = listDefault(p);
      continue;
    }
    if (v === null) {
      // A list property never holds nothing: null stands for its default (most often empty).
      out[name] = p.isList ? listDefault(p) : null;
      continue;
    }
    switch (p.code) {
      case TEXT:
        if (typeof v !== 'string') reject(root, path, name, 'a text');
        out[name] = v;
        break;
      case BOOLEAN:
        if (typeof v !== 'boolean') reject(root, path, name, 'true or false');
        out[name] = v;
        break;
      case INTEGER: {
        const n = typeof v === 'bigint' ? bigintToNumber(v) : v;
        if (typeof n !== 'number' || !isSafeInteger(n)) reject(root, path, name, 'an integer');
        out[name] = n;
        break;
      }
      case DOUBLE:
        if (typeof v !== 'number' || !isFiniteNumber(v)) reject(root, path, name, 'a number');
        out[name] = v;
        break;
      case FLOAT:
        if (typeof v !== 'number' || !isFiniteNumber(v)) reject(root, path, name, 'a number');
        out[name] = fround(v);
        break;
      case ANY:
        out[name] = primitive(v, path, name, root);
        break;
      case NESTED:
        out[name] = copyObject(v, p.nested as CompiledType, { parent: path, name }, true, root);
        break;
      default:
        out[name] = copyList(v, p, path, root);
    }
  }
  return out;
}

function copyList(v: unknown, p: CompiledProperty, path: Path | null, root: string): readonly unknown[] {
  if (!isArray(v)) reject(root, path, p.name, 'a list');
  const n = v.length;
  if (n === 0) return EMPTY_LIST;
  const out: unknown[] = [];
  if (p.code === NESTED_LIST) {
    const at: Path = { parent: path, name: p.name };
    for (let i = 0; i < n; i++) out[i] = copyObject(v[i], p.nested as CompiledType, { parent: at, name: i }, true, root);
    return out;
  }
  for (let i = 0; i < n; i++) {
    const entry: unknown = v[i];
    if (entry === null || entry === undefined) out[i] = null;
    else if (typeof entry === 'string') out[i] = entry;
    else if (p.code === TEXT_LIST) reject(root, { parent: path, name: p.name }, i, 'a text');
    else out[i] = primitive(entry, { parent: path, name: p.name }, i, root);
  }
  return out;
}

function primitive(v: unknown, path: Path | null, name: string | number, root: string): string | number | boolean {
  if (typeof v === 'string' || typeof v === 'boolean') return v;
  if (typeof v === 'number' && isFiniteNumber(v)) return v;
  if (typeof v === 'bigint') {
    const n = bigintToNumber(v);
    if (n !== undefined) return n;
  }
  return reject(root, path, name, 'a text, number or boolean');
}

function bigintToNumber(value: bigint): number | undefined {
  const n = Number(value);
  return isSafeInteger(n) ? n : undefined;
}

/**
 * The declared properties that `input` carries, validated (nested values too). Nested
 * values are complete, absent lists filled, because a write replaces them whole; with `create`
 * the record's own absent lists are filled as well. Throws RecordRejectedError.
 */
export function coerceRecord(input: unknown, type: CompiledType, create: boolean): PlainObject {
  const fast = warmCopier(type);
  if (fast !== null) {
    const copy = fast(input, create);
    if (copy !== undefined) return copy;
  }
  return copyObject(input, type, null, create, type.name);
}

// A type gets its generated copier once it has been written this often (generating costs more
// than a few copies the general way).
const WARM_UP = 50;
const uses = new Map<CompiledType, number>();

function warmCopier(type: CompiledType): FastCopier | null {
  const n = uses.get(type) ?? 0;
  if (n < WARM_UP) {
    uses.set(type, n + 1);
    return null;
  }
  return fastCopier(type, FAST_HELPERS);
}

/** coerceRecord without the generated copier (for tests that compare the two). */
export function coerceRecordByDescriptors(input: unknown, type: CompiledType, create: boolean): PlainObject {
  return copyObject(input, type, null, create, type.name);
}

/** The generated copier of `type` without waiting for it to be warm (for tests and tools). */
export function compiledCopier(type: CompiledType): FastCopier | null {
  return fastCopier(type, FAST_HELPERS);
}

/** The generated merger of `type` without waiting for it to be warm (for tests and tools). */
export function compiledMerger(type: CompiledType): FastMerger | null {
  return fastMerger(type, FAST_HELPERS);
}

/**
 * The entries of a text list (with `anyValues`, of texts, numbers and booleans), or undefined when
 * one is of another kind (the general way says which).
 */
function fastList(v: unknown, anyValues: boolean): readonly unknown[] | undefined {
  if (!isArray(v)) return undefined;
  const n = v.length;
  if (n === 0) return EMPTY_LIST;
  const out: unknown[] = [];
  for (let i = 0; i < n; i++) {
    const entry: unknown = v[i];
    if (entry === null || entry === undefined) out[i] = null;
    else if (typeof entry === 'string') out[i] = entry;
    else if (anyValues && (typeof entry === 'boolean' || (typeof entry === 'number' && isFiniteNumber(entry)))) out[i] = entry;
    else return undefined;
  }
  return out;
}

const FAST_HELPERS = {
  empty: EMPTY_LIST,
  textList: (v: unknown) => fastList(v, false),
  anyList: (v: unknown) => fastList(v, true),
};

const hasOwn = Object.prototype.hasOwnProperty;

/** Stored values over which `patch` writes the properties it carries, in declared order. */
export function mergeRecord(stored: PlainObject, patch: PlainObject, type: CompiledType): PlainObject {
  const fast = (uses.get(type) ?? 0) >= WARM_UP ? fastMerger(type, FAST_HELPERS) : null;
  if (fast !== null) return fast(stored, patch);
  return mergeByDescriptors(stored, patch, type);
}

/** mergeRecord without the generated merger (for tests that compare the two). */
export function mergeByDescriptors(stored: PlainObject, patch: PlainObject, type: CompiledType): PlainObject {
  // Most patches only change properties the stored record already has (stored records hold
  // declared properties only, in declared order): then a copy with those values replaced keeps
  // the order, and copying whole is about a third faster than walking every declared property.
  if (holdsAll(stored, patch, type.lists)) {
    const copy = Object.assign(type.create(), stored);
    for (const k in patch) copy[k] = patch[k];
    return copy;
  }
  const out = type.create();
  const properties = type.properties;
  for (let i = 0; i < properties.length; i++) {
    const p = properties[i];
    const v = patch[p.name] !== undefined ? patch[p.name] : stored[p.name];
    if (v !== undefined) out[p.name] = v;
    else if (p.isList) out[p.name] = listDefault(p);
  }
  return out;
}

/** Whether `stored` has every property of `patch` and every list. */
export function holdsAll(stored: PlainObject, patch: PlainObject, lists: readonly string[]): boolean {
  for (const k in patch) if (!hasOwn.call(stored, k)) return false;
  for (let i = 0; i < lists.length; i++) if (!hasOwn.call(stored, lists[i])) return false;
  return true;
}

/** Freezes `value` and everything in it (a frozen part is taken as frozen throughout). */
export function deepFreeze<T>(value: T): T {
  if (typeof value !== 'object' || value === null || Object.isFrozen(value)) return value;
  Object.freeze(value);
  if (isArray(value)) {
    for (let i = 0; i < value.length; i++) deepFreeze(value[i]);
  } else {
    for (const key in value) deepFreeze((value as PlainObject)[key]);
  }
  return value;
}

export function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (isArray(a)) {
    if (!isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!deepEqual(a[i], b[i])) return false;
    return true;
  }
  if (isArray(b)) return false;
  const ka = keysOf(a);
  if (ka.length !== keysOf(b).length) return false;
  for (const k of ka) {
    if (!deepEqual((a as PlainObject)[k], (b as PlainObject)[k])) return false;
  }
  return true;
}
