// Copiers generated once per type from its property list, for the records written most: reading
// each property by a fixed name and building the copy as one object literal is several times
// faster than adding the properties one by one, the way a loop over the descriptors must.
// They only take the plain valid case: anything else (a wrong kind, a bigint) answers undefined
// and the caller copies the record the general way, which also builds the error. Where code cannot
// be generated (an engine or page that forbids it), the general way is used throughout.
import type { CompiledProperty, CompiledType, PlainObject } from './coerce';

/** The copy of `input` (absent lists filled when `fill`), or undefined to take the general way. */
export type FastCopier = (input: unknown, fill: boolean) => PlainObject | undefined;

interface Helpers {
  readonly empty: readonly never[];
  readonly textList: (v: unknown) => readonly unknown[] | undefined;
  readonly anyList: (v: unknown) => readonly unknown[] | undefined;
}

// A copier returns the object literal of each shape (set of present properties) it has met; a
// new shape is built property by property once and the copier generated again with it, up to
// this many shapes (the literal must sit in the copier itself: built in a function of its own it
// costs four times as much).
const SHAPES_PER_TYPE = 8;
// A bit per property in a shape.
const MAX_PROPERTIES = 31;

interface Slot {
  copier: FastCopier | null;
  readonly shapes: number[];
}

const built = new Map<CompiledType, Slot>();

/** The generated copier of `type`, or null when it has none (too many properties, no code generation). */
export function fastCopier(type: CompiledType, helpers: Helpers): FastCopier | null {
  return slotOf(type, helpers).copier;
}

function slotOf(type: CompiledType, helpers: Helpers): Slot {
  let slot = built.get(type);
  if (slot === undefined) {
    slot = { copier: null, shapes: [] };
    built.set(type, slot);
    slot.copier = compilable(type) ? generateSafely(type, slot, helpers) : null;
  }
  return slot;
}

function compilable(type: CompiledType): boolean {
  const names = new Set(type.properties.map((p) => p.name));
  return (
    type.properties.length <= MAX_PROPERTIES &&
    names.size === type.properties.length &&
    !names.has('__proto__') &&
    type.properties.every((p) => p.nested === undefined || compilable(p.nested))
  );
}

function generateSafely(type: CompiledType, slot: Slot, helpers: Helpers): FastCopier | null {
  try {
    return generate(type, slot, helpers);
  } catch {
    return null;
  }
}

function generate(type: CompiledType, slot: Slot, helpers: Helpers): FastCopier | null {
  const props = type.properties;
  const nested = props.map((p) => (p.nested ? slotOf(p.nested, helpers) : null));
  if (nested.some((n) => n !== null && n.copier === null)) return null;
  const defaults = props.map((p) => (p.default ? () => [...(p.default as readonly null[])] : () => helpers.empty));
  const vars = props.map((_, i) => `v${i}`);
  const literal = (mask: number) =>
    `{ ${props.flatMap((p, i) => (mask & (1 << i) ? [`${JSON.stringify(p.name)}: v${i}`] : [])).join(', ')} }`;
  const source = `
    return function copy(input, fill) {
      if (typeof input !== 'object' || input === null || Array.isArray(input)) return undefined;
      var m = 0, e;
      ${props.map((p, i) => propertyCode(p, i)).join('\n')}
      ${slot.shapes.map((mask) => `if (m === ${mask}) return ${literal(mask)};`).join('\n')}
      return other(m, ${vars.join(', ')});
    };`;
  const byProperty = new Function(
    'm',
    ...vars,
    `var o = {};\n${props.map((p, i) => `if (m & ${1 << i}) o[${JSON.stringify(p.name)}] = v${i};`).join('\n')}\nreturn o;`,
  ) as (mask: number, ...values: unknown[]) => PlainObject;
  const other = (mask: number, ...values: unknown[]): PlainObject => {
    if (slot.shapes.length < SHAPES_PER_TYPE && !slot.shapes.includes(mask)) {
      slot.shapes.push(mask);
      slot.copier = generateSafely(type, slot, helpers) ?? slot.copier;
    }
    return byProperty(mask, ...values);
  };
  const make = new Function('other', 'nested', 'defaults', 'helpers', 'fround', 'isFinite', 'isSafeInteger', source);
  return make(other, nested, defaults, helpers, Math.fround, Number.isFinite, Number.isSafeInteger) as FastCopier;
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
      return `${read}\nif (${v} !== undefined) { if (${v} !== null) { ${v} = nested[${i}].copier(${v}, true); if (${v} === undefined) return undefined; } ${bit} }`;
    case 'textList':
      return list(`${v} = helpers.textList(${v});`);
    case 'anyList':
      return list(`${v} = helpers.anyList(${v});`);
    case 'nestedList':
      return list(
        `if (!Array.isArray(${v})) return undefined;
         if (${v}.length === 0) ${v} = helpers.empty;
         else { var a${i} = new Array(${v}.length);
           for (var k = 0; k < a${i}.length; k++) { e = nested[${i}].copier(${v}[k], true); if (e === undefined) return undefined; a${i}[k] = e; }
           ${v} = a${i}; }`,
      );
  }
}
