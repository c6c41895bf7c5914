/**
 * Adds `listener` to `listeners` and answers its unsubscribe function. Each subscription gets its
 * own entry, so one listener added twice is called twice and each unsubscribe removes only its own.
 */
export function addToListeners<T>(listeners: Set<(value: T) => void>, listener: (value: T) => void): () => void {
  const entry = (value: T) => listener(value);
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
  };
}
