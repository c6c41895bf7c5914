import { StyleSheet, Text, View } from 'react-native';

import { FONTS, SIZES } from '@/core/config/ThemeConstants';

export interface ComingSoonProps {
  /** The sentence under the title. */
  line: string;
}

/** The dark cover of a section that the festival has not opened yet. */
export function ComingSoon({ line }: ComingSoonProps) {
  return (
    <View style={styles.overlay} testID="ComingSoon">
      <Text style={styles.title}>Coming Soon</Text>
      <Text style={styles.line}>{line}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 30,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
  title: { fontFamily: FONTS.bold, fontSize: SIZES.title, color: '#fff', textAlign: 'center' },
  line: { fontFamily: FONTS.regular, fontSize: SIZES.subtitle, color: '#fff', textAlign: 'center', marginTop: 12 },
});
