/*
 * Shows the artists under a search field and filter pills. Filter choices live in the store's
 * line-up slice; they become a query, the query gives the artists, and the list and its empty text
 * follow from those. A separate working copy of the filters is kept in local state and handed to
 * the filter bar. Mounting clears the search text and the stored filters, so a display does not
 * inherit the previous one's choices.
 */
import { router } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PADDINGS } from '@/core/config/ThemeConstants';
import { useListQuery } from '@/core/database';
import { detailPaths } from '@/core/navigation/paths';
import { useSyncOnFirstShow } from '@/core/navigation/screenLifecycle';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  resetFiltersLineup,
  setCategoryLineup,
  setLineupQuery,
  setPillar,
  type LineupFilters,
} from '@/core/store/slices/filtersSlice';
import { extractIdFromUrlArtist } from '@/core/util/Helpers';
import { ContainerPage } from '@/ui/components/ContainerPage';
import type { FilterDescriptor } from '@/ui/filters/chooser';
import { FiltersTab } from '@/ui/filters/FiltersTab';

import { ControlData } from '../events/ControlData';
import { ListArtistLineup } from './ListArtistLineup';
import { lineupQuery, renderNotFoundText } from './lineupQuery';

/**
 * Defined outside the component so that each render passes the same array.
 */
const COLLECTIONS = ['Talents'] as const;

/**
 * A function rather than a shared constant: useState gets it uncalled, runs it on mount only, and
 * each mounted screen owns its own object and arrays.
 */
const emptyFilters = (): LineupFilters => ({ favourite_talents: false, pillar: [], category: [], stage: [], query: '' });

/** The Lineup tab: the festival's artists with search, filters and the letter index. */
export function LineupScreen() {
  const dispatch = useAppDispatch();
  useSyncOnFirstShow(COLLECTIONS);
  // Each display starts afresh (the tab unmounts when left), so the working copy starts empty.
  const [intermediateFilter, setIntermediateFilter] = useState<LineupFilters>(emptyFilters);
  // Effects run after the first render, so that render can still see the filters left in the
  // store. Since dispatch keeps its identity, the reset happens once per mount and does not wipe
  // later choices.
  useEffect(() => {
    dispatch(setLineupQuery(''));
    dispatch(resetFiltersLineup());
  }, [dispatch]);

  const filtering = useAppSelector((state) => state.filters.lineup);
  const user = useAppSelector((state) => state.user.user);
  const categories = useAppSelector((state) => state.storage.categories);
  const pillars = useAppSelector((state) => state.storage.pillars);
  const initialUrl = useAppSelector((state) => state.utilities.initialUrl);

  // Depends on the favourites list and not on the whole user, so other changes to the user do not
  // build a new query. Without a user the favourites are undefined.
  const query = useMemo(() => lineupQuery(filtering, user?.favourite_talents), [filtering, user?.favourite_talents]);
  const artists = useListQuery(query);

  // Each `to` names a field of LineupFilters. Lists that are not there yet become empty options,
  // and the memo rebuilds the pills when either list arrives.
  const items = useMemo<FilterDescriptor[]>(
    () => [
      { name: 'Category', selector: true, to: 'category', options: categories ?? [], dispatchFunction: setCategoryLineup as FilterDescriptor['dispatchFunction'], type: 'multi' },
      { name: 'Pillars', selector: true, to: 'pillar', options: pillars ?? [], dispatchFunction: setPillar as FilterDescriptor['dispatchFunction'], type: 'multi' },
    ],
    [categories, pillars],
  );

  // A pending artist address opens that artist once the list holds them.
  useEffect(() => {
    if (!initialUrl || !initialUrl.includes('artist')) return;
    const id = extractIdFromUrlArtist(initialUrl);
    const artist = id ? artists.find((candidate) => candidate.id === id) : undefined;
    if (artist?.id) router.push(detailPaths.artist(artist.id, artist.name) as never);
  }, [initialUrl, artists]);

  // Search text goes to the store on each onChange, while the pills work with both the stored
  // filters and the working copy. The line-up's favourites flag travels under the prop name
  // favourite_events. A query without matches gives an empty array, which is truthy, so the
  // filters stay on screen and the list shows its own empty text; ControlData is for a missing
  // result.
  return (
    <View testID="screen.LineupScreen" style={styles.screen}>
      <ContainerPage showPadding={false} style={styles.page}>
        {artists ? (
          <>
            <FiltersTab
              talent
              search
              placeholder="Search artist..."
              text=""
              onChange={(text) => dispatch(setLineupQuery(text))}
              dropQuery={() => dispatch(setLineupQuery(''))}
              items={items}
              filtering={filtering}
              intermediateFilter={intermediateFilter}
              setIntermediateFilter={setIntermediateFilter}
              user={user}
              favourite_events={filtering.favourite_talents}
            />
            <View style={styles.list}>
              <ListArtistLineup data={artists} emptyText={renderNotFoundText(filtering)} />
            </View>
          </>
        ) : (
          <ControlData textEmpty="Upsss, no artists were retrieved! Please try again later" />
        )}
      </ContainerPage>
    </View>
  );
}

/**
 * The side padding belongs to the list alone, as the page is asked for none, so the filter bar is
 * not inset by it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1, paddingTop: 21 },
  list: { flex: 1, width: '100%', paddingHorizontal: PADDINGS.default },
});
