import { StyleSheet, Text, View } from 'react-native';

import { FONTS, SIZES } from '@/core/config/ThemeConstants';

/** The Venue tab's map of the grounds. */
export function MapScreen() {
  return (
    <View testID="screen.MapScreen" style={styles.page}>
      <Text style={styles.line}>Map</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  line: { fontFamily: FONTS.regular, fontSize: SIZES.font },
});
