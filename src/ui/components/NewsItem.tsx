// An article card; a press opens its post page.
import { router } from 'expo-router';
import { Pressable, StyleSheet, Text } from 'react-native';

import { CONFIG } from '@/core/config/CONFIG';
import { BORDERS, SHADOWS } from '@/core/config/ThemeConstants';
import type { ArticleRecord } from '@/core/database/records';
import { detailPaths } from '@/core/navigation/paths';

import { ImageLoad } from './ImageLoad';

/**
 * The card's colour, padding, width and title style come from the Home screen's posts settings, so
 * a change there restyles this card.
 */
const LOOK = CONFIG.screens.Home.posts;

export interface NewsItemProps {
  item: ArticleRecord;
}

/**
 * The banner keeps a fixed 200 × 150 whatever the configured card width is, because ImageLoad gets
 * its size from this style.
 */
function Banner({ item }: NewsItemProps) {
  return <ImageLoad picture={item.picture} style={styles.banner} />;
}

/**
 * An article without an id still draws, with the test id "newsItem.", but its press does nothing,
 * since there is no id for the post screen to read.
 */
export function NewsItem({ item }: NewsItemProps) {
  return (
    <Pressable
      testID={`newsItem.${item.id ?? ''}`}
      accessibilityRole="button"
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      onPress={() => {
        // The post screen reads the article from the query `id`, never from the path segment.
        if (item.id) router.navigate(detailPaths.post(item.id, item.title) as never);
      }}
    >
      <Banner item={item} />
      <Text style={LOOK.textContainerStyle}>{item.title}</Text>
    </Pressable>
  );
}

/**
 * `SHADOWS.light` is spread last, so a key it shared with the card would win over the entries
 * above it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: LOOK.backgroundColor,
    padding: LOOK.innerPadding,
    width: LOOK.width,
    height: '96%',
    borderRadius: BORDERS.radius.default,
    marginHorizontal: 12,
    ...SHADOWS.light,
  },
  pressed: { opacity: 0.7 },
  banner: { width: 200, height: 150, borderRadius: BORDERS.radius.default },
});
