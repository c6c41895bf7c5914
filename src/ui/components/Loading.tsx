/*
 * The stylesheet holds only layout, so the background is looked up from the palette at render
 * time; `flex: 1` fills the parent and the centre rules place the spinner.
 */
import { StyleSheet, View } from 'react-native';

import { Spinner } from './Spinner';
import { paletteColour, usePalette } from './usePalette';

/** A full-screen spinner on the festival's background colour. */
export function Loading() {
  const palette = usePalette();
  return (
    <View style={[styles.page, { backgroundColor: paletteColour(palette, 'background') }]}>
      <Spinner size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
