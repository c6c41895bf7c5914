import { StyleSheet } from 'react-native';

import { BORDERS, COLORS, FONTS } from '@/core/config/ThemeConstants';

/**
 * The bordered, rounded box of the account form's inputs and the text inside it; the pressable
 * box of a chooser, and the white panel that slides up from it.
 */
export const inputBox = StyleSheet.create({
  box: { borderRadius: BORDERS.radius.large, borderWidth: 1, paddingHorizontal: 10, marginVertical: 9 },
  text: { width: '100%', paddingVertical: 15, fontFamily: FONTS.medium },
  chooser: { justifyContent: 'center', paddingVertical: 15 },
  chooserText: { fontFamily: FONTS.medium },
  panel: {
    backgroundColor: COLORS.white,
    borderTopLeftRadius: BORDERS.radius.screen,
    borderTopRightRadius: BORDERS.radius.screen,
  },
});
