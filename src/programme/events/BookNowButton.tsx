import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { FONTS, SHADOWS, SIZES } from '@/core/config/ThemeConstants';
import { useOpenLink } from '@/core/navigation/useOpenLink';
import { paletteColour, usePalette } from '@/ui/components/usePalette';

export interface BookNowButtonProps {
  buttonText: string;
  /** The booking address; it follows the app's link rule like every address from a record. */
  url?: string | null;
  style?: StyleProp<ViewStyle>;
}

/** The booking button of the event and excursion details. */
export function BookNowButton({ buttonText, url, style }: BookNowButtonProps) {
  const palette = usePalette();
  const openLink = useOpenLink();
  return (
    <Pressable
      testID="bookNowButton"
      accessibilityRole="button"
      onPress={() => void openLink(url)}
      style={[styles.button, { backgroundColor: paletteColour(palette, 'secondary') }, style]}
    >
      <Text style={styles.label}>{buttonText}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 43,
    borderRadius: 8,
    marginVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
    ...SHADOWS.light,
  },
  label: { color: 'white', fontFamily: FONTS.bold, fontSize: SIZES.font },
});
