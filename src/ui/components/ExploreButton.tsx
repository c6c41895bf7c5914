/*
 * Draws a pressable row that calls routing when tapped. Both icons are given no onPress, so
 * IconButton renders them as plain views and the touch belongs to the row.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS, SIZES } from '@/core/config/ThemeConstants';

import { IconButton, type IconButtonLibrary } from './IconButton';

export interface ExploreButtonProps {
  text?: string;
  logo_string?: string;
  /**
   * A name that IconButton has no font for draws no icon, and the label then stands alone.
   */
  library?: IconButtonLibrary | (string & {});
  /**
   * Sizes the left icon only; the chevron stays at 20.
   */
  size?: number;
  /**
   * Without it the row still dims when pressed but does nothing.
   */
  routing?: () => void;
  bhcolor?: string;
}

/** A menu row: icon and label at the left, a forward chevron at the right. */
export function ExploreButton({ text, logo_string, library = 'Feather', size = 25, routing, bhcolor }: ExploreButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={routing}
      style={({ pressed }) => [styles.row, { backgroundColor: bhcolor }, pressed ? styles.pressed : null]}
    >
      <View style={styles.start}>
        <IconButton library={library} icon_name={logo_string} size={size} />
        <Text style={styles.label}>{text}</Text>
      </View>
      <IconButton library="MaterialIcons" icon_name="arrow-forward-ios" size={20} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
  },
  pressed: { opacity: 0.7 },
  start: { flexDirection: 'row', alignItems: 'center' },
  label: { fontFamily: FONTS.bold, fontSize: SIZES.subtitle, marginStart: 10 },
});
