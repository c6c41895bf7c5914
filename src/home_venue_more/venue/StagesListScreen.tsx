// The Venue tab's "List" view: the filter bar over the location list. Each opening starts unfiltered.
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { resetFiltersVenues, setVenueQuery, setVenueTags, setVenueTypes } from '@/core/store/slices/filtersSlice';
import { paletteColour, usePalette } from '@/ui/components/usePalette';
import type { FilterDescriptor } from '@/ui/filters/chooser';
import { StoredSearchFiltersTab } from '@/ui/filters/StoredSearchFiltersTab';

import { StagesList } from './StagesList';

export function StagesListScreen() {
  const dispatch = useAppDispatch();
  const palette = usePalette();
  const filtering = useAppSelector((state) => state.filters.venue);
  const types = useAppSelector((state) => state.storage.typesVenues);
  const tags = useAppSelector((state) => state.storage.tagsVenues);
  const [working, setWorking] = useState(() => ({ query: '', types: [] as string[], tags: [] as string[] }));

  useEffect(() => {
    dispatch(setVenueQuery(''));
    dispatch(resetFiltersVenues());
  }, [dispatch]);

  const items = useMemo<FilterDescriptor[]>(
    () => [
      { name: 'Types', selector: true, to: 'types', options: types ?? [], dispatchFunction: setVenueTypes as FilterDescriptor['dispatchFunction'], type: 'multi' },
      { name: 'Tags', selector: true, to: 'tags', options: tags ?? [], dispatchFunction: setVenueTags as FilterDescriptor['dispatchFunction'], type: 'multi' },
    ],
    [types, tags],
  );

  return (
    <View testID="screen.StagesListScreen" style={[styles.page, { backgroundColor: paletteColour(palette, 'background') }]}>
      <StoredSearchFiltersTab
        items={items}
        filtering={filtering}
        intermediateFilter={working}
        setIntermediateFilter={setWorking}
        placeholder="Search Stage..."
        // Every opening clears the search (above), so the field starts empty rather than with a
        // search left from the last visit that the reset is about to drop.
        query=""
        setQuery={(text) => dispatch(setVenueQuery(text))}
      />
      <StagesList />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%' },
});
