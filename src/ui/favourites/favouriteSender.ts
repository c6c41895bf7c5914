// Sends favourites lists to the server in the background and keeps `user.onConnectionFetchUser`
// true while any change may be missing there, so that the start-up update sends it again.
import type { FavouriteListName } from '@/core/store/slices/userSlice';

import { failureSummary, type ItemId } from './ids';

export type FavouriteEntry = ItemId | null;

export interface FavouriteSenderDeps {
  fetchReachability: () => Promise<{ isConnected: boolean | null }>;
  /** PUT `path` with the JSON `body`; rejects on an error status, a time-out or no answer. */
  put: (path: string, body: Record<string, FavouriteEntry[]>) => Promise<unknown>;
  isPending: () => boolean;
  setPending: (pending: boolean) => void;
}

export interface FavouriteSender {
  /** Sends the whole new list of `attr`; settles when the outcome is recorded (never rejects). */
  send(attr: FavouriteListName, userId: unknown, favs: readonly FavouriteEntry[]): Promise<void>;
}

/** The body of the favourites request: only `attr`, without the null entries the server sent. */
export function favouritesRequestBody(
  attr: FavouriteListName,
  favs: readonly FavouriteEntry[],
): Record<string, ItemId[]> {
  return { [attr]: favs.filter((id): id is ItemId => id !== null && id !== undefined) };
}

/**
 * Each change carries its list whole, so only the newest change of a list decides whether that
 * list is on the server; requests of one list go out one at a time, in the order of the changes.
 * A success clears the pending flag only when no other list is known to be unsent and the flag
 * was not already set before this app run (that change is unknown here; the start-up update
 * settles it and clears the flag itself).
 */
export function createFavouriteSender(deps: FavouriteSenderDeps): FavouriteSender {
  let sequence = 0;
  const newest = new Map<FavouriteListName, number>();
  const unsent = new Set<FavouriteListName>();
  const lines = new Map<FavouriteListName, Promise<void>>();
  let unknownPending = deps.isPending();

  // Someone else (the start-up update) cleared the flag: everything is on the server.
  const noticeCleared = () => {
    if (!deps.isPending()) {
      unsent.clear();
      unknownPending = false;
    }
  };

  const markUnsent = (attr: FavouriteListName, seq: number) => {
    if (newest.get(attr) !== seq) return;
    unsent.add(attr);
    deps.setPending(true);
  };

  const markSent = (attr: FavouriteListName, seq: number) => {
    if (newest.get(attr) !== seq) return;
    noticeCleared();
    unsent.delete(attr);
    if (deps.isPending() && unsent.size === 0 && !unknownPending) deps.setPending(false);
  };

  const request = async (attr: FavouriteListName, seq: number, path: string, favs: readonly FavouriteEntry[]) => {
    // A newer change of this list is on its way with the whole list.
    if (newest.get(attr) !== seq) return;
    try {
      await deps.put(path, favouritesRequestBody(attr, favs));
      markSent(attr, seq);
    } catch (error) {
      console.log('Failed to update favourites:', failureSummary(error));
      markUnsent(attr, seq);
    }
  };

  return {
    async send(attr, userId, favs) {
      noticeCleared();
      sequence += 1;
      const seq = sequence;
      newest.set(attr, seq);
      let connected = false;
      try {
        connected = (await deps.fetchReachability()).isConnected === true;
      } catch (error) {
        console.log('Failed to read the connection state:', failureSummary(error));
      }
      const hasId = (typeof userId === 'string' && userId !== '') || typeof userId === 'number';
      if (!connected || !hasId) {
        markUnsent(attr, seq);
        return;
      }
      const path = `users/${encodeURIComponent(String(userId))}`;
      const previous = lines.get(attr) ?? Promise.resolve();
      const line = previous.then(() => request(attr, seq, path, favs));
      lines.set(attr, line);
      await line;
    },
  };
}
