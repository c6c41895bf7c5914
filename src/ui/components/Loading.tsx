import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { paletteColour, usePalette } from './usePalette';

/** A full-screen spinner on the festival's background colour. */
export function Loading() {
  const palette = usePalette();
  return (
    <View style={[styles.page, { backgroundColor: paletteColour(palette, 'background') }]}>
      <ActivityIndicator size="large" color="#000" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
