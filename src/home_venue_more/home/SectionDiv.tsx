/*
 * Draws a heading row with the title on the left and, if a press handler is given, a "See more"
 * button with a small arrow on the right. It keeps no state; the caller decides what the button
 * does.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { FONTS, PADDINGS } from '@/core/config/ThemeConstants';

export interface SectionDivProps {
  title: string;
  /**
   * Leaving this out removes the whole button, not just its action.
   */
  onPress?: () => void;
  /** Side spacing. */
  pading?: number;
  /** Space below. */
  marginr?: number;
}

/** A section's title row, with "See more" when there is more to see. */
export function SectionDiv({ title, onPress, pading = PADDINGS.default, marginr = 15 }: SectionDivProps) {
  // Spacing is set inline because it varies by caller: the highlights pass 0 at the sides, which
  // replaces the default padding, and keep 15 below.
  return (
    <View style={[styles.row, { paddingHorizontal: pading, marginBottom: marginr }]}>
      <Text style={styles.title}>{title}</Text>
      {onPress ? (
        <Pressable accessibilityRole="button" testID="section.seeMore" onPress={onPress} style={styles.more}>
          <Text style={styles.moreText}>See more</Text>
          <Svg width={8} height={12} viewBox="0 0 8 12" fill="none">
            <Path d="M1.5 1 L6.5 6 L1.5 11" stroke="#6F6F6F" strokeWidth={1.5} />
          </Svg>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', width: '100%' },
  title: { fontFamily: FONTS.bold, fontSize: 18 },
  more: { flexDirection: 'row', alignItems: 'center', gap: 9 },
  moreText: { fontFamily: FONTS.light, fontSize: 14 },
});
