import { StyleSheet } from 'react-native';

import { BORDERS, FONTS } from '@/core/config/ThemeConstants';

/** The bordered, rounded box of the account form's inputs and the text inside it. */
export const inputBox = StyleSheet.create({
  box: { borderRadius: BORDERS.radius.large, borderWidth: 1, paddingHorizontal: 10, marginVertical: 9 },
  text: { width: '100%', paddingVertical: 15, fontFamily: FONTS.medium },
});
