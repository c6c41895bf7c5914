// The favourite button of a card or detail screen: its liked state follows the signed-in user's
// list in the store (so a change made on another screen shows everywhere at once), and a press
// either toggles the item or, without an account, asks for the log-in popup.
import { useCallback, useState } from 'react';

import { useAppSelector } from '@/core/store/hooks';
import type { FavouriteListName } from '@/core/store/slices/userSlice';

import type { ItemId } from './ids';
import { useLiked } from './liked';
import { useFavourite } from './useFavourite';

export interface FavouriteToggleOptions {
  /** Act only while `isAuth` is set (a complete account), not merely while a user record is held. */
  requireAuth?: boolean;
  /** Schedule or cancel the item's reminder as well. */
  withNotification?: boolean;
}

export interface FavouriteToggle {
  liked: boolean;
  press: () => void;
  popupVisible: boolean;
  setPopupVisible: (visible: boolean) => void;
}

type Toggleable = { readonly id?: ItemId | null };

export function useFavouriteToggle(
  attr: FavouriteListName,
  item: Toggleable | null | undefined,
  { requireAuth = false, withNotification = true }: FavouriteToggleOptions = {},
): FavouriteToggle {
  const user = useAppSelector((state) => state.user.user);
  const isAuth = useAppSelector((state) => state.user.isAuth);
  const { refetchQuery } = useFavourite();
  const [popupVisible, setPopupVisible] = useState(false);
  const liked = useLiked(attr, item?.id);
  const allowed = !!user && (!requireAuth || isAuth);

  const press = useCallback(() => {
    if (!allowed) {
      setPopupVisible(true);
      return;
    }
    const id = item?.id;
    if (id == null) return;
    refetchQuery(attr, { ...item, id }, withNotification);
  }, [allowed, attr, item, refetchQuery, withNotification]);

  return { liked, press, popupVisible, setPopupVisible };
}
