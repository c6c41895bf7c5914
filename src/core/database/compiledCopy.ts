// Copiers generated once per type from its property list, for the records written most: reading
// each property by a fixed name and building the copy as one object literal is several times
// faster than adding the properties one by one, the way a loop over the descriptors must.
// They only take the plain valid case: anything else (a wrong kind, a bigint) answers undefined
// and the caller copies the record the general way, which also builds the error. Where code cannot
// be generated (an engine or page that forbids it), the general way is used throughout.
import { fround, isArray, isFiniteNumber, isSafeInteger } from './builtins';
import type { CompiledProperty, CompiledType, PlainObject } from './coerce';

/** The copy of `input` (absent lists filled when `fill`), or undefined to take the general way. */
export type FastCopier = (input: unknown, fill: boolean) => PlainObject | undefined;

interface Helpers {
  readonly empty: readonly never[];
  readonly textList: (v: unknown) => readonly unknown[] | undefined;
  readonly anyList: (v: unknown) => readonly unknown[] | undefined;
}

// A generated function returns the object literal of each shape (set of present properties) it
// has met; a new shape is built property by property once and the function generated again with
// it, up to this many shapes (the literal must sit in the function itself: built in a function of
// its own it costs four times as much).
const SHAPES_PER_TYPE = 8;
// A bit per property in a shape.
const MAX_PROPERTIES = 31;

interface Slot<F> {
  fn: F | null;
  readonly shapes: number[];
}

/** Merges as mergeRecord does: the patch's properties over the stored ones, absent lists defaulted. */
export type FastMerger = (stored: PlainObject, patch: PlainObject) => PlainObject;

const copiers = new Map<CompiledType, Slot<FastCopier>>();
const mergers = new Map<CompiledType, Slot<FastMerger>>();

/** The generated copier of `type`, or null when it has none (too many properties, no code generation). */
export function fastCopier(type: CompiledType, helpers: Helpers): FastCopier | null {
  return copierSlot(type, helpers).fn;
}

/** The generated merger of `type`, or null when it has none. */
export function fastMerger(type: CompiledType, helpers: Helpers): FastMerger | null {
  let slot = mergers.get(type);
  if (slot === undefined) {
    slot = { fn: null, shapes: [] };
    mergers.set(type, slot);
    if (compilable(type, false)) generate(slot, type.properties, 'stored, patch', mergeBody(type.properties), { defaults: defaultsOf(type, helpers) });
  }
  return slot.fn;
}

function copierSlot(type: CompiledType, helpers: Helpers): Slot<FastCopier> {
  let slot = copiers.get(type);
  if (slot === undefined) {
    slot = { fn: null, shapes: [] };
    copiers.set(type, slot);
    if (!compilable(type, true)) return slot;
    const nested = type.properties.map((p) => (p.nested ? copierSlot(p.nested, helpers) : null));
    if (nested.some((n) => n !== null && n.fn === null)) return slot;
    const body = `if (typeof input !== 'object' || input === null || isArray(input)) return undefined;
      var e;
      ${type.properties.map((p, i) => propertyCode(p, i)).join('\n')}`;
    generate(slot, type.properties, 'input, fill', body, {
      nested,
      defaults: defaultsOf(type, helpers),
      helpers,
      // Passed in rather than read as globals (see builtins).
      isArray,
      fround,
      isFinite: isFiniteNumber,
      isSafeInteger,
    });
  }
  return slot;
}

function compilable(type: CompiledType, deep: boolean): boolean {
  const names = new Set(type.properties.map((p) => p.name));
  return (
    type.properties.length <= MAX_PROPERTIES &&
    names.size === type.properties.length &&
    !names.has('__proto__') &&
    (!deep || type.properties.every((p) => p.nested === undefined || compilable(p.nested, true)))
  );
}

function defaultsOf(type: CompiledType, helpers: Helpers): (() => readonly unknown[])[] {
  return type.properties.map((p) => (p.default ? () => [...(p.default as readonly null[])] : () => helpers.empty));
}

/**
 * Generates into `slot` the function of `params` whose `body` sets v<i> and the shape m and may
 * answer undefined; it then answers the object of the shape. Leaves `slot` as it was when code
 * cannot be generated.
 */
function generate<F>(slot: Slot<F>, props: readonly CompiledProperty[], params: string, body: string, deps: Record<string, unknown>): void {
  const vars = props.map((_, i) => `v${i}`);
  const literal = (mask: number) =>
    `{ ${props.flatMap((p, i) => (mask & (1 << i) ? [`${JSON.stringify(p.name)}: v${i}`] : [])).join(', ')} }`;
  const source = `
    return function shaped(${params}) {
      var m = 0;
      ${body}
      ${slot.shapes.map((mask) => `if (m === ${mask}) return ${literal(mask)};`).join('\n')}
      return other(m, ${vars.join(', ')});
    };`;
  try {
    const byProperty = new Function(
      'm',
      ...vars,
      `var o = {};\n${props.map((p, i) => `if (m & ${1 << i}) o[${JSON.stringify(p.name)}] = v${i};`).join('\n')}\nreturn o;`,
    ) as (mask: number, ...values: unknown[]) => PlainObject;
    const other = (mask: number, ...values: unknown[]): PlainObject => {
      if (slot.shapes.length < SHAPES_PER_TYPE && !slot.shapes.includes(mask)) {
        slot.shapes.push(mask);
        generate(slot, props, params, body, deps);
      }
      return byProperty(mask, ...values);
    };
    const names = Object.keys(deps);
    slot.fn = new Function('other', ...names, source)(other, ...names.map((n) => deps[n])) as F;
  } catch {
    // No code generation here (an engine or page that forbids it): the general way throughout.
  }
}

/** The merge of property i into v<i>, as mergeRecord does it. */
function mergeBody(props: readonly CompiledProperty[]): string {
  return props
    .map((p, i) => {
      const name = JSON.stringify(p.name);
      const absent = p.isList ? `v${i} = defaults[${i}]();` : '';
      return `var v${i} = patch[${name}]; if (v${i} === undefined) v${i} = stored[${name}];
        if (v${i} !== undefined) m |= ${1 << i}; else { ${absent ? `${absent} m |= ${1 << i};` : ''} }`;
    })
    .join('\n');
}

/** Reads property i into v<i>, checks it, sets its bit in m when the copy holds it; bails out with undefined. */
function propertyCode(p: CompiledProperty, i: number): string {
  const v = `v${i}`;
  const bit = `m |= ${1 << i};`;
  const read = `var ${v} = input[${JSON.stringify(p.name)}];`;
  const present = (check: string, convert = '') =>
    `${read}\nif (${v} !== undefined) { if (${v} !== null) { if (${check}) return undefined; ${convert} } ${bit} }`;
  // A list property never holds nothing: null stands for its default, absent too when filling.
  const list = (copy: string) =>
    `${read}\nif (${v} === undefined) { if (fill) { ${v} = defaults[${i}](); ${bit} } }
     else if (${v} === null) { ${v} = defaults[${i}](); ${bit} }
     else { ${copy} if (${v} === undefined) return undefined; ${bit} }`;
  switch (p.kind) {
    case 'text':
      return present(`typeof ${v} !== 'string'`);
    case 'boolean':
      return present(`typeof ${v} !== 'boolean'`);
    case 'integer':
      return present(`typeof ${v} !== 'number' || !isSafeInteger(${v})`);
    case 'double':
      return present(`typeof ${v} !== 'number' || !isFinite(${v})`);
    case 'float':
      return present(`typeof ${v} !== 'number' || !isFinite(${v})`, `${v} = fround(${v});`);
    case 'any':
      return present(
        `typeof ${v} !== 'string' && typeof ${v} !== 'boolean' && (typeof ${v} !== 'number' || !isFinite(${v}))`,
      );
    case 'nested':
      return `${read}\nif (${v} !== undefined) { if (${v} !== null) { ${v} = nested[${i}].fn(${v}, true); if (${v} === undefined) return undefined; } ${bit} }`;
    case 'textList':
      return list(`${v} = helpers.textList(${v});`);
    case 'anyList':
      return list(`${v} = helpers.anyList(${v});`);
    case 'nestedList':
      return list(
        `if (!isArray(${v})) return undefined;
         if (${v}.length === 0) ${v} = helpers.empty;
         else { var a${i} = [];
           for (var k = 0; k < ${v}.length; k++) { e = nested[${i}].fn(${v}[k], true); if (e === undefined) return undefined; a${i}[k] = e; }
           ${v} = a${i}; }`,
      );
  }
}
