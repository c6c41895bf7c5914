import { addToListeners } from './listeners.shared';
import {
  changesOnly,
  UNKNOWN_REACHABILITY,
  type Reachability,
  type ReachabilityListener,
} from './reachability.shared';

export type { Reachability, ReachabilityListener } from './reachability.shared';

// The browser's own online flag, which browser tests can override by assigning
// `window.__kivoReachability = false` (or true; null or undefined hands back to the browser).
declare global {
  interface Window {
    __kivoReachability?: boolean | null;
  }
}

const listeners = new Set<(state: Reachability) => void>();
let override: boolean | null | undefined;

const current = (): Reachability => {
  if (typeof override === 'boolean') return { isConnected: override };
  if (typeof navigator === 'undefined' || typeof navigator.onLine !== 'boolean') return { isConnected: null };
  return { isConnected: navigator.onLine };
};

const emit = () => {
  const state = current();
  for (const listener of [...listeners]) listener(state);
};

if (typeof window !== 'undefined') {
  // A value set before the app loaded (an init script) is taken over.
  override = window.__kivoReachability;
  Object.defineProperty(window, '__kivoReachability', {
    configurable: true,
    get: () => override,
    set: (value: boolean | null | undefined) => {
      override = value;
      emit();
    },
  });
  window.addEventListener('online', emit);
  window.addEventListener('offline', emit);
}

export async function fetchReachability(): Promise<Reachability> {
  return current();
}

export function addReachabilityListener(listener: ReachabilityListener): () => void {
  return addToListeners(
    listeners,
    changesOnly(listener, typeof window === 'undefined' ? UNKNOWN_REACHABILITY : current().isConnected),
  );
}
