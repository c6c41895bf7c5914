/*
 * Shows the FAQ page, with the store as the link between its two halves. The filter bar dispatches
 * search text and chosen categories to the store; the list reads the same slice, turns it into a
 * database query and draws the rows that come back. Neither half passes anything to the other
 * directly.
 */
import { FlashList } from '@shopify/flash-list';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PADDINGS } from '@/core/config/ThemeConstants';
import { useListQuery } from '@/core/database';
import type { FaqRecord } from '@/core/database/records';
import { useSwipeDisabledWhileShown } from '@/core/navigation/screenLifecycle';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setFaqsFilter, setFaqsQuery } from '@/core/store/slices/filtersSlice';
import { ContainerPage } from '@/ui/components/ContainerPage';
import type { FilterDescriptor } from '@/ui/filters/chooser';
import { StoredSearchFiltersTab } from '@/ui/filters/StoredSearchFiltersTab';

import { FaqComponent } from './FaqComponent';
import { faqsQuery } from './faqsQuery';

/**
 * The index stands in only for a missing id, so rows without one still get distinct keys.
 */
const keyOf = (item: FaqRecord, index: number): string => item.id ?? String(index);

/** The FAQs that pass the stored search and categories, by rank. */
export function FaqsListRender() {
  const filtering = useAppSelector((state) => state.filters.faqs);
  // Rebuilt only when the stored filter object changes, so other renders hand useListQuery the
  // same query object.
  const query = useMemo(() => faqsQuery(filtering), [filtering]);
  const rows = useListQuery(query);
  return (
    <FlashList
      data={rows}
      keyExtractor={keyOf}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => <FaqComponent item={item} />}
    />
  );
}

/** The FAQ page: the filter bar over the list. The filters of an earlier visit still apply. */
export function FaqsList() {
  useSwipeDisabledWhileShown();
  const dispatch = useAppDispatch();
  const filtering = useAppSelector((state) => state.filters.faqs);
  const faqsCat = useAppSelector((state) => state.storage.faqsCat);
  // The bar's working copy of the filters, seeded from the store once per mount; a later store
  // change does not reach it from here.
  const [working, setWorking] = useState(() => ({ categories: filtering.categories, query: filtering.query }));
  // Until faqsCat is in the store the selector gets an empty option list. The memo keeps the
  // descriptors' identity while the categories stay the same.
  const items = useMemo<FilterDescriptor[]>(
    () => [
      {
        name: 'Category',
        selector: true,
        to: 'categories',
        options: faqsCat ?? [],
        dispatchFunction: setFaqsFilter as FilterDescriptor['dispatchFunction'],
        type: 'multi',
      },
    ],
    [faqsCat],
  );
  return (
    <ContainerPage showPadding={false} style={styles.page}>
      <View testID="screen.FaqsList" style={styles.page}>
        <StoredSearchFiltersTab
          items={items}
          filtering={filtering}
          intermediateFilter={working}
          setIntermediateFilter={setWorking}
          placeholder="Search faq..."
          query={filtering.query}
          setQuery={(text) => dispatch(setFaqsQuery(text))}
        />
        <FaqsListRender />
      </View>
    </ContainerPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', paddingTop: 21 },
  list: { paddingHorizontal: PADDINGS.default, paddingBottom: 70 },
});
