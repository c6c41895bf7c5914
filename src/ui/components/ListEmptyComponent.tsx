import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { FONTS, PADDINGS, SIZES } from '@/core/config/ThemeConstants';

export interface ListEmptyComponentProps {
  renderText?: () => ReactNode;
}

/** The sentence a list shows when it has no entries; the list chooses the sentence. */
export function ListEmptyComponent({ renderText }: ListEmptyComponentProps) {
  return <Text style={styles.text}>{renderText?.()}</Text>;
}

const styles = StyleSheet.create({
  text: {
    textAlign: 'center',
    fontFamily: FONTS.semiBold,
    fontSize: SIZES.medium,
    paddingHorizontal: PADDINGS.default,
  },
});
