// What screens do around being shown: start their synchronisation once, keep the drawer's
// swipe off while a detail screen is in front, and title their stack header.
import { useFocusEffect, useNavigation } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import type { CollectionName } from '@/core/config/ApiConstants';
import { useAppDispatch } from '@/core/store/hooks';
import { setSwipeEnabled } from '@/core/store/slices/utilitiesSlice';
import { useGetRoutes } from '@/core/sync/useGetRoutes';
import { errorMessage } from '@/core/util/failures';

/** Starts the incremental synchronisation of `names` when the screen is first shown; not waited for. */
export function useSyncOnFirstShow(names: readonly CollectionName[]): void {
  const { getRoutes } = useGetRoutes(names, false);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    getRoutes().catch((error: unknown) =>
      console.log('Synchronisation failed:', errorMessage(error)),
    );
  }, [getRoutes]);
}

/** The drawer does not open with a swipe while the calling screen is shown. */
export function useSwipeDisabledWhileShown(): void {
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(() => {
      dispatch(setSwipeEnabled(false));
      return () => {
        dispatch(setSwipeEnabled(true));
      };
    }, [dispatch]),
  );
}

/** The calling screen's stack header shows `title` (empty while there is none). */
export function useHeaderTitle(title: string | null | undefined): void {
  const navigation = useNavigation();
  const text = title ?? '';
  useLayoutEffect(() => {
    navigation.setOptions({ title: text });
  }, [navigation, text]);
}
