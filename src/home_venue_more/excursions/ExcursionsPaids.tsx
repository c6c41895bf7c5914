import { useEffect } from 'react';

import { PlaceholderPage } from '@/core/navigation/PlaceholderPage';
import { useSwipeDisabledWhileShown, useSyncOnFirstShow } from '@/core/navigation/screenLifecycle';
import { useAppDispatch } from '@/core/store/hooks';
import { resetFiltersExcursions } from '@/core/store/slices/filtersSlice';

const COLLECTIONS = ['Experiences'] as const;

/** The excursions with search and category filter. */
export function ExcursionsPaids() {
  const dispatch = useAppDispatch();
  useSyncOnFirstShow(COLLECTIONS);
  useSwipeDisabledWhileShown();
  useEffect(() => {
    dispatch(resetFiltersExcursions());
  }, [dispatch]);
  return <PlaceholderPage name="ExcursionsPaids" title="Excursions" inTabs />;
}
