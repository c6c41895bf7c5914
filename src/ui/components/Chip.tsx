/*
 * Draws a rounded label whose fill comes from the caller, a theme constant or the palette.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BORDERS, COLORS, FONTS } from '@/core/config/ThemeConstants';

import { paletteColour, usePalette } from './usePalette';

export interface ChipProps {
  text?: string | null;
  /**
   * Space to the right of the chip, so the last one in a row carries it too.
   */
  gap?: number;
  small?: boolean;
  /** null explicitly takes the palette's secondary colour. */
  backgroundColor?: string | null;
}

/** A small text pill for tags and categories. */
export function Chip({ text, gap = 0, small = false, backgroundColor = COLORS.secondary_02 }: ChipProps) {
  const palette = usePalette();
  // Leaving the prop out gives COLORS.secondary_02, because a default replaces undefined but not
  // null; only null reaches the palette.
  const background = backgroundColor === null ? paletteColour(palette, 'secondary') : backgroundColor;
  return (
    <View style={[styles.chip, { marginRight: gap, height: small ? 22 : 30, backgroundColor: background }]}>
      <Text style={styles.label}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    paddingHorizontal: 12,
    borderRadius: BORDERS.radius.chip,
    justifyContent: 'center',
    alignItems: 'center',
  },
  label: { textAlign: 'center', fontSize: 12, fontFamily: FONTS.regular },
});
