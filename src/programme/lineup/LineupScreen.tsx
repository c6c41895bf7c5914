import { useEffect } from 'react';

import { PlaceholderPage } from '@/core/navigation/PlaceholderPage';
import { useSyncOnFirstShow } from '@/core/navigation/screenLifecycle';
import { useAppDispatch } from '@/core/store/hooks';
import { resetFiltersLineup, setLineupQuery } from '@/core/store/slices/filtersSlice';

const COLLECTIONS = ['Talents'] as const;

/** The Lineup tab: the festival's artists with search and filters. */
export function LineupScreen() {
  const dispatch = useAppDispatch();
  useSyncOnFirstShow(COLLECTIONS);
  useEffect(() => {
    dispatch(setLineupQuery(''));
    dispatch(resetFiltersLineup());
  }, [dispatch]);
  return <PlaceholderPage name="LineupScreen" title="Lineup" inTabs />;
}
