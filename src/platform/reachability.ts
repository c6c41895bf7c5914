/*
 * Reports connectivity from NetInfo, reduced to its isConnected value. Fetches and listener events
 * both update one shared last known value, which becomes the starting point for listeners added
 * later.
 */
import NetInfo from '@react-native-community/netinfo';

import {
  changesOnly,
  UNKNOWN_REACHABILITY,
  type Reachability,
  type ReachabilityListener,
} from './reachability.shared';

export type { Reachability, ReachabilityListener } from './reachability.shared';

let lastKnown: boolean | null | typeof UNKNOWN_REACHABILITY = UNKNOWN_REACHABILITY;

export async function fetchReachability(): Promise<Reachability> {
  const state = await NetInfo.fetch();
  lastKnown = state.isConnected;
  return { isConnected: state.isConnected };
}

export function addReachabilityListener(listener: ReachabilityListener): () => void {
  // The last known value is read once, here: after a fetch gave true, a first event of true stays
  // silent.
  const forward = changesOnly(listener, lastKnown);
  return NetInfo.addEventListener((state) => {
    lastKnown = state.isConnected;
    forward({ isConnected: state.isConnected });
  });
}
