/*
 * Holds the generated copy and merge functions to the results of the slower descriptor-driven
 * ones, which serve as the reference throughout. A generated copier answers undefined for input it
 * does not handle, and coerceRecord() must then give the descriptors' value or error. Where the
 * engine forbids generating code there are no such functions at all, and the public functions must
 * still give the same records.
 */
import { makeEvents } from '../../../../bench/eventRecords';
import {
  coerceRecord,
  coerceRecordByDescriptors,
  compiledCopier,
  compiledMerger,
  compileSchema,
  mergeByDescriptors,
  type PlainObject,
} from '../coerce';
import { SCHEMA } from '../schema';

const types = compileSchema(SCHEMA);
const typeOf = (name: string) => types.get(name)!;

/** Same keys in the same order, same values (the stored JSON text is the same too). */
function expectSameCopy(copy: PlainObject | undefined, general: PlainObject) {
  // toEqual() ignores the order of keys and skips undefined properties, so the JSON text is
  // compared as well.
  expect(copy).toEqual(general);
  expect(JSON.stringify(copy)).toBe(JSON.stringify(general));
}

describe('generated copiers copy as the descriptors do', () => {
  // Each row gives a title, a type, whether absent lists are to be filled in, and the input.
  // Patches use false, because a filled-in empty list would overwrite the stored one when merged.
  const valid: [string, string, boolean, PlainObject][] = [
    ['a whole event with undeclared keys', 'Events', true, makeEvents(1)[0]],
    ['a patch', 'Events', false, { id: 'a', name: 'n', tags: ['Pop'] }],
    ['nulls, a float and absent lists', 'Events', true, { id: 'a', price: 12.3, tags: null, location: null, talents: [] }],
    ['absent lists without filling', 'Events', false, { id: 'a', description: 'd' }],
    ['nested lists and defaults', 'Locations', true, {
      id: 'l', rank: 3, location: { type: 'Feature', geometry: { type: 'Point' }, properties: { x: 1 } },
      open_times: [{ open: '10', close: '12', extra: true }], tags: ['a', null],
    }],
    ['given coordinates', 'Locations', true, { id: 'l', location: { geometry: { coordinates: [4.9, 52.3, 'x', true] } } }],
    ['any values', 'Talents', true, { id: 't', lumeo_id: 7, deleted: false, online_content: 1.5 }],
  ];

  test.each(valid)('%s', (_, name, fill, input) => {
    const type = typeOf(name);
    const copier = compiledCopier(type);
    expect(copier).not.toBeNull();
    const general = coerceRecordByDescriptors(input, type, fill);
    // The first copy of a shape is built property by property, the later ones by the shape's literal.
    for (let i = 0; i < 3; i++) expectSameCopy(compiledCopier(type)?.(input, fill), general);
  });

  test('a default list is a fresh copy each time', () => {
    const copier = compiledCopier(typeOf('Geometryschema'))!;
    const a = copier({ type: 'Point' }, true)!;
    const b = copier({ type: 'Point' }, true)!;
    // The two results must have equal but separate lists. One shared default would tie together
    // records that have nothing to do with each other.
    expect(a.coordinates).toEqual([null, null]);
    expect(a.coordinates).not.toBe(b.coordinates);
  });

  const invalid: [string, string, unknown][] = [
    ['a text of the wrong kind', 'Events', { id: 1 }],
    ['a nested value that is no object', 'Events', { id: 'a', picture: 'p' }],
    ['a nested list with a null entry', 'Events', { id: 'a', talents: [null] }],
    ['a text list with a number', 'Events', { id: 'a', tags: ['x', 2] }],
    ['a list that is no list', 'Events', { id: 'a', tags: 'x' }],
    ['an endless number', 'Events', { id: 'a', duration: Infinity }],
    ['a fraction for an integer', 'Locations', { id: 'l', rank: 1.5 }],
    ['a bigint integer', 'Locations', { id: 'l', rank: BigInt(4) }],
    ['an object as any value', 'Talents', { id: 't', lumeo_id: {} }],
    ['a list for a record', 'Events', []],
    ['nothing', 'Events', null],
  ];

  test.each(invalid)('%s is left to the descriptors, which answer as before', (_, name, input) => {
    const type = typeOf(name);
    // Declining is signalled by undefined, not by an exception, so the caller can tell "not
    // handled here" from a rejected record.
    expect(compiledCopier(type)?.(input, true)).toBeUndefined();
    // Keeps whichever outcome the descriptors give, a value or an error, so the table need not say
    // which inputs are refused.
    let general: unknown;
    try {
      general = coerceRecordByDescriptors(input, type, true);
    } catch (error) {
      general = error;
    }
    // Repeated many times so that the answer is shown not to depend on how many records of the
    // type were copied before.
    for (let i = 0; i < 60; i++) {
      if (general instanceof Error) expect(() => coerceRecord(input, type, true)).toThrow(general.message);
      else expect(coerceRecord(input, type, true)).toEqual(general);
    }
  });
});

describe('generated mergers merge as the descriptors do', () => {
  const events = typeOf('Events');
  const stored = coerceRecordByDescriptors(makeEvents(1)[0], events, true);
  // Built without filling, as a real patch is: lists it does not mention stay absent and leave the
  // stored ones alone.
  const patch = (input: PlainObject) => coerceRecordByDescriptors(input, events, false);
  test.each([
    ['properties the record has', stored, patch({ id: stored.id, name: 'n', tags: ['Pop'] })],
    ['a property the record lacks', stored, patch({ id: stored.id, stage: { id: 's', name: 'S' } })],
    ['null over a value', stored, patch({ id: stored.id, picture: null, price: null })],
    ['a stored record without its lists', { id: 'a', name: 'x' }, patch({ id: 'a', description: 'd' })],
  ])('%s', (_, before, changes) => {
    // The reference merge is computed once, and the generated merger has to repeat it on its first
    // use and on later ones.
    const general = mergeByDescriptors(before, changes, events);
    for (let i = 0; i < 3; i++) expectSameCopy(compiledMerger(events)?.(before, changes), general);
  });
});

test('where code cannot be generated, records are copied and merged the general way', () => {
  const realFunction = globalThis.Function;
  // Stands in for an engine that forbids building code from strings, as browsers do under a strict
  // content security policy; they throw an EvalError too.
  globalThis.Function = function refuse() {
    throw new EvalError('Code generation from strings disallowed for this context');
  } as unknown as FunctionConstructor;
  try {
    // Loads a separate copy of the module while Function is replaced, so nothing generated earlier
    // in this file can be reused.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const coerce = require('../coerce') as typeof import('../coerce');
      const events = coerce.compileSchema(SCHEMA).get('Events')!;
      expect(coerce.compiledCopier(events)).toBeNull();
      expect(coerce.compiledMerger(events)).toBeNull();
      const [input] = makeEvents(1);
      // The expected record comes from the copy of the module imported at the top, which makes the
      // two independent.
      const general = coerceRecordByDescriptors(input, typeOf('Events'), true);
      for (let i = 0; i < 60; i++) expectSameCopy(coerce.coerceRecord(input, events, true), general);
      const patch = { id: input.id, name: 'n' };
      expect(coerce.mergeRecord(general, patch, events)).toEqual({ ...general, name: 'n' });
    });
  } finally {
    // Function is global, so it has to be put back even when an expectation above fails.
    globalThis.Function = realFunction;
  }
});
