// The Venue tab's "List" view: the filter bar over the location list. Each opening starts unfiltered.
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { resetFiltersVenues, setVenueQuery, setVenueTags, setVenueTypes } from '@/core/store/slices/filtersSlice';
import { paletteColour, usePalette } from '@/ui/components/usePalette';
import type { FilterDescriptor } from '@/ui/filters/chooser';
import { FiltersTab } from '@/ui/filters/FiltersTab';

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
      <FiltersTab
        items={items}
        filtering={filtering}
        intermediateFilter={working}
        setIntermediateFilter={setWorking}
        search
        placeholder="Search Stage..."
        // The field shows the search that filters the list, so no filter is ever hidden.
        text={filtering.query}
        onChange={(text) => dispatch(setVenueQuery(text))}
        dropQuery={() => dispatch(setVenueQuery(''))}
      />
      <StagesList />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%' },
});
