import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS } from '@/core/config/ThemeConstants';

/** A white veil over the whole screen with a large spinner: nothing under it can be pressed. */
export function ScreenLoader() {
  return (
    <View testID="ScreenLoader" accessibilityRole="progressbar" style={styles.overlay}>
      <ActivityIndicator size="large" color={COLORS.black} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
