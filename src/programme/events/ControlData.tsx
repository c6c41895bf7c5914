import { StyleSheet, Text, View } from 'react-native';

import { FONTS, PADDINGS, SIZES } from '@/core/config/ThemeConstants';

export interface ControlDataProps {
  textEmpty: string;
}

/** The sentence of a view that has nothing to show, near the top of the space left. */
export function ControlData({ textEmpty }: ControlDataProps) {
  return (
    <View style={styles.box} testID="ControlData">
      <Text style={styles.text}>{textEmpty}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'flex-start', marginTop: 20 },
  text: {
    fontFamily: FONTS.semiBold,
    fontSize: SIZES.medium,
    textAlign: 'center',
    paddingHorizontal: PADDINGS.default,
  },
});
