import type { PersistConfig, PersistedState, Transform } from 'redux-persist';

import { PERSISTED_SLICES, type PersistedSliceName, type RootState } from '../rootReducer';
import { isPlainRecord } from './transforms';

type Kind = 'string' | 'number' | 'boolean' | 'array' | 'object' | 'null' | 'any';

function kindOf(value: unknown): Kind {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  const type = typeof value;
  return type === 'string' || type === 'number' || type === 'boolean' ? type : 'object';
}

// Fields whose initial value is null, or that may also hold null: the kinds they may hold.
// Every other field must keep the kind of its initial value; fields starting null not listed
// here may hold anything.
const NULLABLE_FIELDS: Partial<Record<PersistedSliceName, Record<string, Kind[]>>> = {
  user: { user: ['object', 'null'], device: ['object', 'null'] },
  storage: {
    userToken: ['string', 'null'],
    last_modified: ['object', 'null'],
    timeline: ['string', 'null'],
    categories: ['array', 'null'],
    pillars: ['array', 'null'],
    stages: ['array', 'null'],
    tags: ['array', 'null'],
    eventCategories: ['array', 'null'],
    faqsCat: ['array', 'null'],
    postCategory: ['array', 'null'],
    postTags: ['array', 'null'],
    types: ['array', 'null'],
    typesVenues: ['array', 'null'],
    tagsVenues: ['array', 'null'],
  },
  data: { days: ['object', 'null'] },
};

/** Whether a stored slice can stand in for the initial one without breaking its readers. */
function fitsSlice(name: PersistedSliceName, stored: unknown, initial: Record<string, unknown>): boolean {
  if (!isPlainRecord(stored)) return false;
  const nullable = NULLABLE_FIELDS[name] ?? {};
  return Object.entries(stored).every(([field, value]) => {
    if (!(field in initial)) return true;
    const allowed = nullable[field] ?? (initial[field] === null ? ['any'] : [kindOf(initial[field])]);
    return allowed.includes('any') || allowed.includes(kindOf(value));
  });
}

function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') throw new Error('not text');
  return JSON.parse(text);
}

/**
 * The stored entry as redux-persist frames it (a record of JSON texts, one per slice, plus
 * `_persist`), parsed and checked; null when it cannot be used. Keys other than the persisted
 * slices are dropped, so nothing but those slices is ever restored.
 */
export function parseStoredEntry(
  serialized: string,
  initialState: RootState,
): Record<string, unknown> | null {
  try {
    const raw = parseJson(serialized);
    if (!isPlainRecord(raw)) return null;
    const entry: Record<string, unknown> = {};
    if ('_persist' in raw) {
      const persist = parseJson(raw._persist);
      if (!isPlainRecord(persist) || typeof persist.version !== 'number') return null;
      entry._persist = persist;
    }
    for (const name of PERSISTED_SLICES) {
      if (!(name in raw)) continue;
      const slice = parseJson(raw[name]);
      if (!fitsSlice(name, slice, initialState[name] as unknown as Record<string, unknown>)) return null;
      entry[name] = slice;
    }
    return entry;
  } catch {
    return null;
  }
}

/**
 * Reads the persisted entry in place of redux-persist's reader: an entry that is not JSON or
 * does not have the expected shape starts the app from the initial state instead of crashing
 * it (the next write replaces the entry).
 */
export function createStoredStateReader(initialState: () => RootState) {
  return async function readStoredState(config: PersistConfig<RootState>): Promise<PersistedState> {
    const storageKey = `${config.keyPrefix ?? 'persist:'}${config.key}`;
    const serialized: string | null = await config.storage.getItem(storageKey);
    if (!serialized) return undefined;
    const entry = parseStoredEntry(serialized, initialState());
    if (!entry) {
      console.warn('Persisted state unreadable, starting from the initial state');
      return undefined;
    }
    const transforms: Transform<unknown, unknown>[] = config.transforms ?? [];
    const state: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(entry)) {
      state[key] = transforms.reduceRight((sub, transform) => transform.out(sub, key, entry), value);
    }
    return state as PersistedState;
  };
}
