import { StyleSheet, Text, View } from 'react-native';

import { FONTS, SIZES } from '@/core/config/ThemeConstants';

export interface ComingSoonProps {
  /** The sentence under the title. */
  line: string;
}

/** The dark cover of a section that the festival has not opened yet; it lies above everything. */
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
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    elevation: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  title: { fontFamily: FONTS.bold, fontSize: SIZES.large, color: '#ffffff' },
  line: { fontFamily: FONTS.medium, color: '#ffffff', textAlign: 'center', maxWidth: '70%' },
});
