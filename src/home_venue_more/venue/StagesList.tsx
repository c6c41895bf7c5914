// The location list: one row per name, ten more rows each time the end comes near.
import { FlashList } from '@shopify/flash-list';
import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { FONTS, SIZES } from '@/core/config/ThemeConstants';
import { useListQuery } from '@/core/database';
import type { LocationRecord } from '@/core/database/records';
import { useAppSelector } from '@/core/store/hooks';
import { paletteColour, usePalette } from '@/ui/components/usePalette';

import { CardVenue } from './CardVenue';
import { hasMore, pageOf, uniqueByName } from './locationList';
import { venueQuery } from './venueQuery';

export const NO_VENUES_TEXT = 'Upsss, no venues were retrieved! Please try again later';

/**
 * Keeps `margin` of free space under the last row in both states: as an empty block when
 * everything is shown, or below the spinner while more rows are to come.
 */
export function FooterComponent({ loading, margin = 60 }: { loading: boolean; margin?: number }) {
  const palette = usePalette();
  if (!loading) return <View style={{ height: margin }} />;
  return (
    <ActivityIndicator
      testID="StagesList.footer.loading"
      size="large"
      color={paletteColour(palette, 'secondary')}
      style={{ marginTop: 12, marginBottom: margin }}
    />
  );
}

/**
 * The index stands in only for a record without an id; such a key changes when the row moves.
 */
const keyOf = (item: LocationRecord, index: number): string => item.id ?? String(index);

/**
 * Rows pass through a chain of memoised steps: the stored filters give the query, its rows are
 * reduced to one per name, and the first pages of those are shown. Each step reruns only when its
 * input changes, so loading a further page does not rebuild the query.
 */
export function StagesList() {
  const filters = useAppSelector((state) => state.filters.venue);
  const query = useMemo(() => venueQuery(filters), [filters]);
  const rows = useListQuery(query);
  const unique = useMemo(() => uniqueByName(rows), [rows]);
  const [pages, setPages] = useState(1);
  const shown = useMemo(() => pageOf(unique, pages), [unique, pages]);
  const more = hasMore(unique.length, shown.length);

  // Has to stay below the hooks, which must run in the same order on every render. A filter that
  // matches nothing ends here as well.
  if (unique.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{NO_VENUES_TEXT}</Text>
      </View>
    );
  }
  return (
    <FlashList
      testID="StagesList"
      data={shown}
      keyExtractor={keyOf}
      renderItem={({ item }) => <CardVenue item={item} />}
      onEndReachedThreshold={0.7}
      onEndReached={() => {
        // The guard stops the count once all is shown. With 25 names and ten a page, the list
        // grows from 10 to 20 to 25, and reaching the end again changes nothing.
        if (more) setPages((count) => count + 1);
      }}
      ListFooterComponent={<FooterComponent loading={more} />}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
  emptyText: { textAlign: 'center', fontFamily: FONTS.semiBold, fontSize: SIZES.medium },
});
