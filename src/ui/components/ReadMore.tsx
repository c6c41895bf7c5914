/*
 * One boolean of local state drives the line limit, the label and the optional arrow together, so
 * the three cannot disagree. The palette's secondary colour is read once and shared by label and
 * arrow.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS, SIZES } from '@/core/config/ThemeConstants';
import { Material } from '@/ui/icons/IconFonts';

import { paletteColour, usePalette } from './usePalette';

export interface ReadMoreProps {
  text?: ReactNode;
  /**
   * Without it the row shows the label alone.
   */
  icon?: boolean;
}

/** A text clamped to two lines; a press anywhere switches between clamped and whole. */
export function ReadMore({ text, icon }: ReadMoreProps) {
  // The state belongs to the mounted component, so new `text` handed to an opened block leaves it
  // open.
  const [expanded, setExpanded] = useState(false);
  const secondary = paletteColour(usePalette(), 'secondary');
  // The updater form flips the latest state, so two quick presses cancel out. An undefined
  // `numberOfLines` lifts the limit.
  return (
    <Pressable style={styles.whole} onPress={() => setExpanded((current) => !current)}>
      <Text style={styles.text} numberOfLines={expanded ? undefined : 2}>
        {text}
      </Text>
      <View style={styles.toggleRow}>
        <Text style={[styles.toggle, { color: secondary }]}>{expanded ? 'Read less' : 'Read More'}</Text>
        {icon ? (
          <Material name={expanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={21} color={secondary} />
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  whole: { width: '100%' },
  text: { lineHeight: 21, fontFamily: FONTS.medium },
  toggleRow: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
  toggle: { fontWeight: '700', fontSize: SIZES.small, marginTop: 3, marginBottom: 9, marginRight: 6 },
});
