/*
 * Shows the excursions in sections by day, with a search field and a category filter above them.
 * The filter values live in the store: the page part writes them, and the list part turns them
 * into a database query, groups the live rows into sections and draws a card for each. Both parts
 * read the same store slice, so a changed filter reaches the list without being passed as a prop.
 * Pressing a card opens the detail page with the row's id and day.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';

import { FONTS } from '@/core/config/ThemeConstants';
import { useListQuery } from '@/core/database';
import { detailPaths } from '@/core/navigation/paths';
import { useSwipeDisabledWhileShown, useSyncOnFirstShow } from '@/core/navigation/screenLifecycle';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { resetFiltersExcursions, setExcursionsQuery, setTypesExcursions } from '@/core/store/slices/filtersSlice';
import { CardListEvents } from '@/programme/events/CardListEvents';
import { ContainerPage } from '@/ui/components/ContainerPage';
import { paletteColour, usePalette } from '@/ui/components/usePalette';
import type { FilterDescriptor } from '@/ui/filters/chooser';
import { StoredSearchFiltersTab } from '@/ui/filters/StoredSearchFiltersTab';

import { DaySeparator } from './DaySeparator';
import { separateArraySectionList, type ExcursionRow } from './excursionRules';
import { excursionsQuery, noExcursionsText } from './excursionsQuery';

/**
 * Kept outside the component so that every render passes the same array to the sync hook.
 */
const COLLECTIONS = ['Experiences'] as const;

/**
 * The index is appended so that a row without an id still gets a key: id "x" at index 2 gives
 * "x2", and no id at index 2 gives "2".
 */
const keyOf = (row: ExcursionRow, index: number): string => `${row.id ?? ''}${index}`;

/** The excursions grouped by festival day, "TBD" first. */
export function ListExcursionsPaids() {
  const router = useRouter();
  const palette = usePalette();
  const filtering = useAppSelector((state) => state.filters.excursions);
  // Rebuilt only when the filter slice changes, so redraws for other reasons hand the same query
  // object to the live query.
  const query = useMemo(() => excursionsQuery(filtering), [filtering]);
  const rows = useListQuery(query);
  const sections = useMemo(() => separateArraySectionList(rows), [rows]);
  // The live query answers during the first render, so there is no moment without a result to spin over.

  const onPressCard = useCallback(
    (row: ExcursionRow) => {
      // A row without an id cannot be opened and the press does nothing. The row's start date goes
      // along as `day`, which the detail page uses to choose its times; the cast gets past the
      // router's typed route names.
      if (row.id) router.navigate(detailPaths.excursion(row.id, { enabledFav: false, day: row.start_date ?? null }) as never);
    },
    [router],
  );

  // This early return has to stay below all the hooks, since React needs the same hooks to run
  // whether or not there are sections.
  if (sections.length === 0) return <Text style={styles.empty}>{noExcursionsText(filtering.query)}</Text>;
  return (
    <SectionList
      sections={sections}
      keyExtractor={keyOf}
      stickySectionHeadersEnabled
      removeClippedSubviews
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.list}
      renderSectionHeader={({ section }) => (
        <DaySeparator date={section.title} colorPrimary={paletteColour(palette, 'background')} />
      )}
      renderItem={({ item }) => <CardListEvents event={item} isExcursion enabledFav={false} onPress={onPressCard} />}
    />
  );
}

/** The excursions with a name search and a category filter, reset on every visit. */
export function ExcursionsPaids() {
  const dispatch = useAppDispatch();
  useSyncOnFirstShow(COLLECTIONS);
  useSwipeDisabledWhileShown();
  const filtering = useAppSelector((state) => state.filters.excursions);
  const types = useAppSelector((state) => state.storage.types);
  // Selections in progress, kept apart from the filters in the store; they start empty and are
  // lost when the page unmounts.
  const [working, setWorking] = useState<{ types: string[]; query: string }>({ types: [], query: '' });
  // Effects run after the first draw, so that draw still uses whatever filters the store held
  // before the reset. With a stable `dispatch` it runs once per mount, not each time the page
  // regains focus.
  useEffect(() => {
    dispatch(resetFiltersExcursions());
  }, [dispatch]);
  // The options come from the stored types, with an empty list until there are any, and `to`
  // carries the same name as the `types` field of the working state.
  const items = useMemo<FilterDescriptor[]>(
    () => [
      {
        name: 'Category',
        selector: true,
        to: 'types',
        options: types ?? [],
        dispatchFunction: setTypesExcursions as FilterDescriptor['dispatchFunction'],
        type: 'multi',
      },
    ],
    [types],
  );
  return (
    <ContainerPage style={styles.page}>
      <View testID="screen.ExcursionsPaids" style={styles.page}>
        <StoredSearchFiltersTab
          items={items}
          filtering={filtering}
          intermediateFilter={working}
          setIntermediateFilter={setWorking}
          placeholder="Search excursion..."
          query={filtering.query}
          setQuery={(text) => dispatch(setExcursionsQuery(text))}
        />
        <ListExcursionsPaids />
      </View>
    </ContainerPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%' },
  list: { paddingBottom: 210 },
  empty: { textAlign: 'center', fontFamily: FONTS.semiBold, fontSize: 18, marginTop: 30 },
});
