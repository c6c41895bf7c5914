export interface Reachability {
  /** null while the platform cannot tell yet. */
  isConnected: boolean | null;
}

export type ReachabilityListener = (state: Reachability) => void;

export interface ReachabilityModule {
  fetchReachability(): Promise<Reachability>;
  /** Calls `listener` each time connectivity changes; returns the unsubscribe function. */
  addReachabilityListener(listener: ReachabilityListener): () => void;
}

const UNKNOWN = Symbol('unknown');

/**
 * Wraps a listener so that it hears changes only: platforms report the current state on
 * subscription and again for changes that do not touch connectivity (a new Wi-Fi strength).
 */
export function changesOnly(
  listener: ReachabilityListener,
  initial: boolean | null | typeof UNKNOWN = UNKNOWN,
): (state: Reachability) => void {
  let last = initial;
  return (state) => {
    const previous = last;
    last = state.isConnected;
    if (previous === UNKNOWN || previous === state.isConnected) return;
    listener({ isConnected: state.isConnected });
  };
}

export { UNKNOWN as UNKNOWN_REACHABILITY };
