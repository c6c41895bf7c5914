/*
 * Draws one text in a pill of fixed height whose background is the only part a caller can change.
 * `??` replaces only null and undefined by the default, so an empty string would be passed on as
 * the colour.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BORDERS, FONTS, SIZES } from '@/core/config/ThemeConstants';

import { TAG_DEFAULT_COLOUR } from './eventDetailRules';

export interface TagProps {
  text?: string | null;
  /** Background; absent or null gives the light grey. */
  color?: string | null;
}

/** A tag pill (event detail, post page). */
export function Tag({ text, color }: TagProps) {
  return (
    <View testID="tag" style={[styles.pill, { backgroundColor: color ?? TAG_DEFAULT_COLOUR }]}>
      <Text style={styles.label}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 28,
    borderRadius: BORDERS.radius.chip,
    marginRight: 4,
    paddingHorizontal: 12,
    justifyContent: 'center',
    alignItems: 'center',
  },
  label: { fontFamily: FONTS.medium, fontSize: SIZES.small },
});
