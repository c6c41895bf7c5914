// "Explore": the highlighted articles as a horizontal strip, with "See more" to the articles list.
import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ArticleRecord } from '@/core/database/records';
import { detailPaths } from '@/core/navigation/paths';
import { ROUTE_NAMES, routePath } from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store/hooks';
import { setPostsCategory } from '@/core/store/slices/filtersSlice';
import { logEvent } from '@/platform/analytics';

import { CardBanner } from './CardBanner';
import { obtenerTagsUnicos } from './homeRules';
import { SectionDiv } from './SectionDiv';

/**
 * Slot width the list uses for its arithmetic instead of measuring cards, so card 3 is taken to
 * start at 3 * 222 = 666. It has to match the horizontal room one card takes, or scrolling leaves
 * blank or misplaced cards.
 */
const CARD_SPAN = 222;

export interface FestivalHighlightsProps {
  items: readonly ArticleRecord[];
}

export function FestivalHighlights({ items }: FestivalHighlightsProps) {
  const router = useRouter();
  const dispatch = useAppDispatch();
  // Worked out as before; nothing shows the tags yet.
  useMemo(() => obtenerTagsUnicos(items), [items]);
  // This return stays below the hooks: React needs the same hooks on each render, also when the
  // list goes from empty to filled. With no articles the title row disappears too.
  if (items.length === 0) return null;

  // The empty list clears the category filter alone; a search text already set for the articles
  // stays.
  const seeMore = () => {
    router.navigate(routePath(ROUTE_NAMES.COLLECTIONS_VIEW) as never);
    dispatch(setPostsCategory([]));
  };
  // The log call is awaited, so navigation starts only after it settles successfully. An item
  // without an id is still logged, with null, but opens nothing.
  const open = async (item: ArticleRecord) => {
    await logEvent('post_click', { id: item.id ?? null, title: item.title ?? null, featured: true });
    if (item.id) router.navigate(detailPaths.post(item.id, item.title) as never);
  };
  return (
    <View testID="home.highlights" style={styles.section}>
      <SectionDiv title="Explore" onPress={seeMore} pading={0} />
      <FlatList
        data={items}
        horizontal
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item, index) => item.id ?? String(index)}
        getItemLayout={(_, index) => ({ length: CARD_SPAN, offset: CARD_SPAN * index, index })}
        initialNumToRender={4}
        maxToRenderPerBatch={6}
        scrollEventThrottle={16}
        renderItem={({ item }) => <CardBanner item={item} onPress={(pressed) => void open(pressed)} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { width: '100%', marginTop: 15 },
});
