import type { KeyValueStorage } from './keyValueStorage';

export type { KeyValueStorage } from './keyValueStorage';

// One storage for the whole test file, like the device's; tests reset it between cases.
const entries = new Map<string, string>();

function checkKey(key: string): void {
  if (typeof key !== 'string') throw new TypeError('Key must be a string');
}

const keyValueStorage: KeyValueStorage = {
  async getItem(key) {
    checkKey(key);
    return entries.get(key) ?? null;
  },
  async setItem(key, value) {
    checkKey(key);
    if (typeof value !== 'string') throw new TypeError('Value must be a string');
    entries.set(key, value);
  },
  async removeItem(key) {
    checkKey(key);
    entries.delete(key);
  },
};

export default keyValueStorage;

export function resetKeyValueStorage(): void {
  entries.clear();
}

/** A copy of every stored entry, key to raw text. */
export function keyValueSnapshot(): Record<string, string> {
  return Object.fromEntries(entries);
}
