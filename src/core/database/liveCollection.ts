// All records of one type as a collection that stays current: every read of it sees what the
// database holds at that moment, the way a query result of an object database follows its
// writes. Long-lived holders can also be told when it changed.
import type { LocalDatabase } from './LocalDatabase';

export type LiveCollection<T> = readonly T[] & {
  /** Calls `listener` after each committed write that changed the type; answers the removal. */
  subscribe(listener: () => void): () => void;
};

/**
 * The records of `typeName`, live. It is an array to its readers (indexing, length, iteration,
 * the array methods), backed by the database's current snapshot of the type at each access.
 */
export function liveCollection<T>(db: LocalDatabase, typeName: string): LiveCollection<T> {
  const now = (): readonly T[] => db.all(typeName) as unknown as readonly T[];
  const subscribe = (listener: () => void) => db.subscribe(typeName, listener);
  // Throws at once for a type that the schema does not hold, as a plain read would.
  now();
  return new Proxy([] as T[], {
    get: (_, property) => (property === 'subscribe' ? subscribe : Reflect.get(now(), property)),
    has: (_, property) => property === 'subscribe' || Reflect.has(now(), property),
    ownKeys: () => Reflect.ownKeys(now()),
    getOwnPropertyDescriptor: (target, property) => {
      if (property === 'length') return { ...Reflect.getOwnPropertyDescriptor(target, 'length'), value: now().length };
      const descriptor = Reflect.getOwnPropertyDescriptor(now(), property);
      // Reported as configurable: the target holds no such property of its own.
      return descriptor && { ...descriptor, configurable: true, writable: false };
    },
    set: () => false,
    deleteProperty: () => false,
    defineProperty: () => false,
  }) as unknown as LiveCollection<T>;
}
