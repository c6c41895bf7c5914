// Whether an item is one of the signed-in user's favourites: the one check screens read the
// liked state by (ids compared with sameId, so an older numeric id still matches its text).
import { useCallback } from 'react';

import { useAppSelector } from '@/core/store/hooks';
import type { FavouriteListName } from '@/core/store/slices/userSlice';

import { sameId, type ItemId } from './ids';

/** Whether the list holds `id`. */
export function listHolds(list: readonly unknown[] | null | undefined, id: unknown): boolean {
  return id != null && (list ?? []).some((entry) => sameId(entry, id));
}

/** The check over the signed-in user's `attr` list, or null while nobody is signed in. */
export function useLikedCheck(attr: FavouriteListName): ((id: unknown) => boolean) | null {
  const user = useAppSelector((state) => state.user.user);
  const list = user ? user[attr] : undefined;
  const check = useCallback((id: unknown) => listHolds(list, id), [list]);
  return user ? check : null;
}

/** Whether the signed-in user's `attr` list holds `id` (false while nobody is signed in). */
export function useLiked(attr: FavouriteListName, id: ItemId | null | undefined): boolean {
  return useLikedCheck(attr)?.(id) ?? false;
}
