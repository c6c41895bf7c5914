// Stand-in for the article card (no screen shows it): picture and title; a press opens the post.
import { router } from 'expo-router';
import { Pressable, StyleSheet, Text } from 'react-native';

import { FONTS, SIZES } from '@/core/config/ThemeConstants';
import type { ArticleRecord } from '@/core/database/records';
import { detailPaths } from '@/core/navigation/paths';

import { ImageLoad } from '../ImageLoad';

export interface NewsItemProps {
  item: ArticleRecord;
}

export function NewsItem({ item }: NewsItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.card}
      onPress={() => {
        // The post screen reads the article from the query `id`, never from the path segment.
        if (item.id) router.navigate(detailPaths.post(item.id, item.title) as never);
      }}
    >
      <ImageLoad picture={item.picture ?? undefined} style={styles.picture} />
      <Text style={styles.title}>{item.title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { width: 218, marginRight: 10 },
  picture: { width: '100%', height: 140, borderRadius: 9 },
  title: { fontFamily: FONTS.bold, fontSize: SIZES.medium, marginTop: 6 },
});
