import { addToListeners } from './listeners.shared';
import type { Reachability, ReachabilityListener } from './reachability.shared';

export type { Reachability, ReachabilityListener } from './reachability.shared';

// Behaves like the device: one connectivity state, listeners hear real changes only.
let isConnected: boolean | null = true;
const listeners = new Set<ReachabilityListener>();
let fetches = 0;

export async function fetchReachability(): Promise<Reachability> {
  fetches += 1;
  return { isConnected };
}

export function addReachabilityListener(listener: ReachabilityListener): () => void {
  return addToListeners(listeners, listener);
}

// ---- test controls ----

/** Changes connectivity; listeners are told only when the value actually changes. */
export function setReachability(next: boolean | null): void {
  if (next === isConnected) return;
  isConnected = next;
  for (const listener of [...listeners]) listener({ isConnected });
}

export const reachabilityFetchCount = (): number => fetches;
export const reachabilityListenerCount = (): number => listeners.size;

/** Connected, no listeners, no fetches counted. */
export function resetReachability(): void {
  isConnected = true;
  listeners.clear();
  fetches = 0;
}
