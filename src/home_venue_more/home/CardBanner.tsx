/*
 * Draws one fixed-size article card and hands the whole article back when it is pressed, leaving
 * it to the caller what to open. The picture lies at the bottom, and the gradient with the texts
 * is placed over its lower part.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BORDERS, FONTS, PADDINGS } from '@/core/config/ThemeConstants';
import type { ArticleRecord } from '@/core/database/records';
import { ImageLoad } from '@/ui/components/ImageLoad';

import { cutTitle } from './homeRules';

export interface CardBannerProps {
  item: ArticleRecord;
  onPress: (item: ArticleRecord) => void;
}

/** An article of the highlights strip: its picture under a dark gradient with the title. */
export function CardBanner({ item, onPress }: CardBannerProps) {
  // Without a picture the box keeps its size and its translucent grey, so the title still has a
  // background and the strip keeps its rhythm.
  return (
    <Pressable testID={`home.highlight.${item.id ?? ''}`} accessibilityRole="button" style={styles.card} onPress={() => onPress(item)}>
      <View style={styles.pictureBox}>{item.picture ? <ImageLoad picture={item.picture} style={styles.picture} /> : null}</View>
      <LinearGradient colors={['transparent', '#000']} style={styles.gradient}>
        <Text style={styles.title}>{cutTitle(item.title)}</Text>
        {item.subtitle ? (
          <Text numberOfLines={2} style={styles.subtitle}>
            {item.subtitle}
          </Text>
        ) : null}
      </LinearGradient>
    </Pressable>
  );
}

/**
 * 210 by 170 is repeated in the card, the box and the picture; change them together. The gradient
 * covers 60% of that height, 102 points, and pushes its texts to the bottom edge.
 */
const styles = StyleSheet.create({
  card: { width: 210, height: 170, marginRight: PADDINGS.default },
  pictureBox: { width: 210, height: 170, borderRadius: BORDERS.radius.default, overflow: 'hidden', backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  picture: { width: 210, height: 170, borderRadius: BORDERS.radius.default },
  gradient: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '60%',
    justifyContent: 'flex-end',
    paddingLeft: 12,
    paddingRight: 12,
    paddingBottom: 12,
    borderBottomLeftRadius: BORDERS.radius.default,
    borderBottomRightRadius: BORDERS.radius.default,
  },
  title: { color: 'white', fontFamily: FONTS.bold, fontSize: 16 },
  subtitle: { color: 'white', fontFamily: FONTS.light, fontSize: 12 },
});
