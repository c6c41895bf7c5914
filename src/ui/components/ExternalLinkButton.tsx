import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS, SIZES } from '@/core/config/ThemeConstants';
import { iconsLists } from '@/ui/icons/iconsLists';

export interface ExternalLinkButtonProps {
  text?: string;
  routing?: () => void;
  color?: string;
  small?: boolean;
  /** Accepted for callers' convenience; the icon is always the external-link mark. */
  logo_string?: string;
  library?: string;
}

/** A row of a label and the external-link icon, for entries that leave the app. */
export function ExternalLinkButton({ text, routing, color = 'black', small = false }: ExternalLinkButtonProps) {
  return (
    <Pressable
      accessibilityRole="link"
      onPress={routing}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <View style={styles.inner}>
        <Text style={[styles.label, small ? styles.small : styles.regular, { color }]}>{text}</Text>
        {iconsLists('Klinkext', color, 20, 20)}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 10 },
  pressed: { opacity: 0.7 },
  inner: { width: '100%', flexDirection: 'row', justifyContent: 'space-between' },
  label: { marginStart: 10 },
  regular: { fontFamily: FONTS.bold, fontSize: SIZES.subtitle },
  small: { fontFamily: FONTS.semiBold, fontSize: SIZES.font },
});
