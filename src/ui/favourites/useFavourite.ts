// The one favourites operation of the app: toggles an event, artist or article in the signed-in
// user's lists, locally at once and on the server in the background.
import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { ApiClient } from '@/core/api/ApiClient';
import type { AppDispatch, RootState } from '@/core/store';
import { setConnectionFetchUser, setFavourite, type FavouriteListName } from '@/core/store/slices/userSlice';
import { useToast, type ToastKind } from '@/ui/components/useToast';
import { lightImpact } from '@/platform/haptics';
import { fetchReachability } from '@/platform/reachability';

import { createFavouriteSender, type FavouriteEntry, type FavouriteSender } from './favouriteSender';
import { presentText, sameId, type FavouriteItem } from './ids';
import { useDeleteNotification, usePushNotification, type ReminderService } from './reminders';

export type { FavouriteItem } from './ids';

const NOUNS: Readonly<Record<FavouriteListName, string>> = {
  favourite_events: 'Event',
  favourite_talents: 'Talent',
  favourite_posts: 'Post',
};

/** The toast after a change; articles carry a `title` but no `name`, so they read "Post ...". */
export function favouriteToastText(attr: FavouriteListName, item: FavouriteItem, added: boolean): string {
  const subject = presentText(item.name) ?? NOUNS[attr];
  if (attr === 'favourite_events') return `${subject} ${added ? 'added to' : 'deleted from'} your schedule`;
  return `${subject} ${added ? 'added to' : 'deleted from'} favorites`;
}

/** The list after toggling `id`: every matching entry removed, or the id appended. */
export function toggleFavouriteList(
  list: readonly FavouriteEntry[] | null | undefined,
  id: FavouriteItem['id'],
): { removed: boolean; favs: FavouriteEntry[] } {
  const current = list ?? [];
  const removed = current.some((entry) => sameId(entry, id));
  return { removed, favs: removed ? current.filter((entry) => !sameId(entry, id)) : [...current, id] };
}

export interface FavouriteDeps {
  getState: () => Pick<RootState, 'user'>;
  dispatch: AppDispatch;
  sender: FavouriteSender;
  reminders: Pick<ReminderService, 'pushNotification' | 'cancelNotification'>;
  haptic: () => Promise<void>;
  toast: (text: string, kind: ToastKind) => unknown;
}

/**
 * Toggles `item` in the user's `attr` list; `withNotification` false adds it without a reminder. Reads the list from the store at the moment of the
 * call, so quick taps build on each other. Without a signed-in user it does nothing.
 */
export function toggleFavourite(
  deps: FavouriteDeps,
  attr: FavouriteListName,
  item: FavouriteItem,
  withNotification = true,
): void {
  const user = deps.getState().user.user;
  if (!user) return;
  const { removed, favs } = toggleFavouriteList(user[attr] as FavouriteEntry[] | undefined, item.id);
  // Adding may skip the reminder (the timeline's long press); a reminder never outlives its favourite.
  if (removed) deps.reminders.cancelNotification(item.id);
  else if (withNotification) void deps.reminders.pushNotification(attr, item);
  void deps.haptic().catch(() => undefined);
  deps.toast(favouriteToastText(attr, item, !removed), 'success');
  void deps.sender.send(attr, user.id, favs);
  // The list keeps the null entries the server sent; only the request leaves them out.
  deps.dispatch(setFavourite({ attr, favs: favs as string[] }));
}

type AppStoreLike = { getState: () => RootState; dispatch: AppDispatch };

// One sender per store: it tracks which lists are unsent for the life of the store.
const senders = new WeakMap<object, FavouriteSender>();

export function favouriteSenderFor(store: AppStoreLike): FavouriteSender {
  let sender = senders.get(store);
  if (!sender) {
    sender = createFavouriteSender({
      fetchReachability,
      put: (path, body) => ApiClient.put(path, body),
      isPending: () => store.getState().user.onConnectionFetchUser,
      setPending: (pending) => store.dispatch(setConnectionFetchUser(pending)),
    });
    senders.set(store, sender);
  }
  return sender;
}

export interface Favourite {
  refetchQuery: (attr: FavouriteListName, item: FavouriteItem, withNotification?: boolean) => void;
}

export function useFavourite(): Favourite {
  const store = useStore<RootState>() as unknown as AppStoreLike;
  const { pushNotification } = usePushNotification();
  const { cancelNotification } = useDeleteNotification();
  const sendToast = useToast();
  return useMemo(() => {
    const deps: FavouriteDeps = {
      getState: store.getState,
      dispatch: store.dispatch,
      sender: favouriteSenderFor(store),
      reminders: { pushNotification, cancelNotification },
      haptic: lightImpact,
      toast: sendToast,
    };
    return { refetchQuery: (attr, item, withNotification = true) => toggleFavourite(deps, attr, item, withNotification) };
  }, [store, pushNotification, cancelNotification, sendToast]);
}
