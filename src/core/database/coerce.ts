// Validation and coercion of incoming records against the schema. Declared properties are kept,
// undeclared keys are dropped silently (at every depth), and a value of the wrong kind rejects the
// whole record with a RecordRejectedError whose message names the property, never the value.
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
  readonly nested?: CompiledType;
  readonly default?: readonly null[];
}

export interface CompiledType {
  readonly name: string;
  readonly primaryKey?: string;
  readonly properties: readonly CompiledProperty[];
  readonly byName: ReadonlyMap<string, CompiledProperty>;
}

const LIST_KINDS: ReadonlySet<PropertyKind> = new Set(['textList', 'anyList', 'nestedList']);

/** Resolves nested type names once, so coercion walks plain objects without lookups. */
export function compileSchema(schema: readonly TypeDescriptor[]): ReadonlyMap<string, CompiledType> {
  const descriptors = new Map(schema.map((t) => [t.name, t]));
  if (descriptors.size !== schema.length) throw new Error('The schema declares a type twice');
  const compiled = new Map<string, CompiledType>();
  const compile = (descriptor: TypeDescriptor): CompiledType => {
    const known = compiled.get(descriptor.name);
    if (known) return known;
    const properties: CompiledProperty[] = [];
    const byName = new Map<string, CompiledProperty>();
    const type: CompiledType = { name: descriptor.name, primaryKey: descriptor.primaryKey, properties, byName };
    compiled.set(descriptor.name, type);
    for (const p of descriptor.properties) {
      const property = compileProperty(descriptor, p, descriptors, compile);
      properties.push(property);
      byName.set(p.name, property);
    }
    return type;
  };
  for (const descriptor of schema) compile(descriptor);
  return compiled;
}

function compileProperty(
  owner: TypeDescriptor,
  p: PropertyDescriptor,
  descriptors: ReadonlyMap<string, TypeDescriptor>,
  compile: (d: TypeDescriptor) => CompiledType,
): CompiledProperty {
  let nestedType: CompiledType | undefined;
  if (p.kind === 'nested' || p.kind === 'nestedList') {
    const target = p.type === undefined ? undefined : descriptors.get(p.type);
    if (!target) throw new Error(`${owner.name}.${p.name} refers to an undeclared type`);
    if (target.primaryKey !== undefined) throw new Error(`${owner.name}.${p.name} links a top-level type`);
    // Compiled lazily through a getter because nested types can be declared after their holder.
    return {
      name: p.name,
      kind: p.kind,
      isList: p.kind === 'nestedList',
      get nested() {
        nestedType ??= compile(target);
        return nestedType;
      },
    };
  }
  return { name: p.name, kind: p.kind, isList: LIST_KINDS.has(p.kind), default: p.default };
}

function isPlainObject(value: unknown): value is PlainObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

class Coercer {
  constructor(private readonly root: string) {}

  fail(path: string, expected: string): never {
    throw new RecordRejectedError(this.root, path, expected);
  }

  /** Declared properties of `input` that it carries; with `fill`, absent lists get their default. */
  object(input: unknown, type: CompiledType, path: string, fill: boolean): PlainObject {
    if (!isPlainObject(input)) this.fail(path || '(record)', `an object of type ${type.name}`);
    const out: PlainObject = {};
    for (const p of type.properties) {
      const raw = input[p.name];
      if (raw === undefined) {
        if (fill && p.isList) out[p.name] = p.default ? [...p.default] : [];
        continue;
      }
      out[p.name] = this.value(raw, p, path ? `${path}.${p.name}` : p.name);
    }
    return out;
  }

  value(raw: unknown, p: CompiledProperty, path: string): unknown {
    if (p.isList) {
      // A list property never holds nothing: null stands for an empty list.
      if (raw === null) return [];
      if (!Array.isArray(raw)) this.fail(path, 'a list');
      const out = new Array<unknown>(raw.length);
      for (let i = 0; i < raw.length; i++) out[i] = this.entry(raw[i], p, `${path}[${i}]`);
      return out;
    }
    if (raw === null) return null;
    return this.scalar(raw, p, path);
  }

  entry(raw: unknown, p: CompiledProperty, path: string): unknown {
    switch (p.kind) {
      case 'textList':
        if (raw === null || raw === undefined) return null;
        if (typeof raw !== 'string') this.fail(path, 'a text');
        return raw;
      case 'anyList':
        if (raw === null || raw === undefined) return null;
        return this.primitive(raw, path);
      default:
        // nestedList
        return this.object(raw, p.nested as CompiledType, path, true);
    }
  }

  scalar(raw: unknown, p: CompiledProperty, path: string): unknown {
    switch (p.kind) {
      case 'text':
        if (typeof raw !== 'string') this.fail(path, 'a text');
        return raw;
      case 'integer': {
        const n = typeof raw === 'bigint' ? bigintToNumber(raw) : raw;
        if (typeof n !== 'number' || !Number.isSafeInteger(n)) this.fail(path, 'an integer');
        return n;
      }
      case 'double':
        if (typeof raw !== 'number' || !Number.isFinite(raw)) this.fail(path, 'a number');
        return raw;
      case 'float':
        if (typeof raw !== 'number' || !Number.isFinite(raw)) this.fail(path, 'a number');
        return Math.fround(raw);
      case 'boolean':
        if (typeof raw !== 'boolean') this.fail(path, 'true or false');
        return raw;
      case 'any':
        return this.primitive(raw, path);
      default:
        // nested
        return this.object(raw, p.nested as CompiledType, path, true);
    }
  }

  primitive(raw: unknown, path: string): string | number | boolean {
    if (typeof raw === 'string' || typeof raw === 'boolean') return raw;
    if (typeof raw === 'number' && Number.isFinite(raw)) return raw;
    if (typeof raw === 'bigint') {
      const n = bigintToNumber(raw);
      if (n !== undefined) return n;
    }
    return this.fail(path, 'a text, number or boolean');
  }
}

function bigintToNumber(value: bigint): number | undefined {
  const n = Number(value);
  return Number.isSafeInteger(n) ? n : undefined;
}

/**
 * The declared properties that `input` carries, validated; nested values are complete (their
 * absent lists get defaults) because a write replaces them whole. Throws RecordRejectedError.
 */
export function coerceRecord(input: unknown, type: CompiledType): PlainObject {
  return new Coercer(type.name).object(input, type, '', false);
}

/** Adds the defaults a new record gets for the lists it lacks. */
export function withListDefaults(record: PlainObject, type: CompiledType): PlainObject {
  const out: PlainObject = {};
  for (const p of type.properties) {
    const v = record[p.name];
    if (v !== undefined) out[p.name] = v;
    else if (p.isList) out[p.name] = p.default ? [...p.default] : [];
  }
  return out;
}

/** Stored values over which `patch` writes the properties it carries, in declared order. */
export function mergeRecord(stored: PlainObject, patch: PlainObject, type: CompiledType): PlainObject {
  const out: PlainObject = {};
  for (const p of type.properties) {
    const v = patch[p.name] !== undefined ? patch[p.name] : stored[p.name];
    if (v !== undefined) out[p.name] = v;
    else if (p.isList) out[p.name] = p.default ? [...p.default] : [];
  }
  return out;
}

export function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const v of Object.values(value)) deepFreeze(v);
  }
  return value;
}

export function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!deepEqual(a[i], b[i])) return false;
    return true;
  }
  if (Array.isArray(b)) return false;
  const ka = Object.keys(a);
  if (ka.length !== Object.keys(b).length) return false;
  for (const k of ka) {
    if (!deepEqual((a as PlainObject)[k], (b as PlainObject)[k])) return false;
  }
  return true;
}
