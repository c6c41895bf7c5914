/*
 * Draws one centred text in a rounded box, with both colours passed through `colourOr` together
 * with a fixed alternative.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BORDERS, FONTS } from '@/core/config/ThemeConstants';

import { colourOr } from './homeRules';

export interface AnnouncementBarProps {
  text?: string | null;
  background?: string | null;
  font_color?: string | null;
}

/** A line of news across the Home screen; nothing without a text. */
export function AnnouncementBar({ text, background, font_color }: AnnouncementBarProps) {
  // An empty string counts as no text, just like null, so no blank bar with its margin and padding
  // is left behind.
  if (!text) return null;
  return (
    <View testID="home.announcement" style={[styles.bar, { backgroundColor: colourOr(background, '#D9C896') }]}>
      <Text style={[styles.text, { color: colourOr(font_color, '#000') }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', marginTop: 11, borderRadius: BORDERS.radius.default, padding: 10 },
  text: { textAlign: 'center', fontSize: 14, fontFamily: FONTS.moret },
});
