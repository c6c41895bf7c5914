// A favourites or profile change made without network waits in `user.onConnectionFetchUser`;
// it is sent at every start with a network and whenever the device comes back online.
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { ApiClient } from '@/core/api/ApiClient';
import type { AppStore, RootState } from '@/core/store';
import { setConnectionFetchUser } from '@/core/store/slices/userSlice';
import { describeFailure } from '@/core/util/failures';
import { addReachabilityListener, fetchReachability, type Reachability } from '@/platform/reachability';

export interface PendingUserUpdateDeps {
  api: Pick<typeof ApiClient, 'put'>;
  dispatch: Dispatch<UnknownAction>;
  getState: () => RootState;
}

// One send at a time per store (keyed by its dispatch): a second caller joins the running one.
const running = new WeakMap<object, Promise<void>>();
// A record changed again while it was being sent is sent again, a few times at most.
const MAX_SENDS = 3;

async function sendWhilePending(deps: PendingUserUpdateDeps): Promise<void> {
  for (let sends = 0; sends < MAX_SENDS; sends += 1) {
    const { onConnectionFetchUser, user } = deps.getState().user;
    if (!onConnectionFetchUser || !user?.id) return;
    try {
      await deps.api.put(`users/${encodeURIComponent(user.id)}`, user);
    } catch (error) {
      console.log('Error updating user:', describeFailure(error));
      return;
    }
    // Clearing the flag after a newer change would lose that change.
    if (deps.getState().user.user === user) {
      deps.dispatch(setConnectionFetchUser(false));
      return;
    }
  }
}

/**
 * Sends the user record (PUT users/{id}) when a change waits for the network and a user is
 * signed in; on success the flag clears, on failure it stays. Never fails.
 */
export function sendPendingUserUpdate(deps: PendingUserUpdateDeps): Promise<void> {
  const current = running.get(deps.dispatch);
  if (current) return current;
  const run = (async () => {
    try {
      await sendWhilePending(deps);
    } finally {
      running.delete(deps.dispatch);
    }
  })();
  running.set(deps.dispatch, run);
  return run;
}

/** Watches reachability and sends a pending update at start and on every return of the network. */
export function watchPendingUserUpdate(deps: PendingUserUpdateDeps): () => void {
  let connected: boolean | undefined;
  let active = true;
  const onReachability = ({ isConnected }: Reachability) => {
    const now = isConnected === true;
    if (active && now && connected !== true) void sendPendingUserUpdate(deps);
    connected = now;
  };
  const remove = addReachabilityListener(onReachability);
  fetchReachability().then(onReachability, (error: unknown) =>
    console.log('Error reachability:', describeFailure(error)),
  );
  return () => {
    active = false;
    remove();
  };
}

/** Mounted once in the app's layout. */
export function usePendingUserUpdate(): void {
  const store = useStore() as AppStore;
  useEffect(
    () => watchPendingUserUpdate({ api: ApiClient, dispatch: store.dispatch, getState: store.getState }),
    [store],
  );
}
