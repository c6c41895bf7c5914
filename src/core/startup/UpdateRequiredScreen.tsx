/*
 * Full-screen notice with one button that opens the store page; it keeps no state and reads no
 * store, so it can be drawn without the app's providers.
 */
import { Button, StyleSheet, Text, View } from 'react-native';

import { openStorePage } from './storePage';

/** Replaces the whole app while the installed version is below the remote minimum. */
export function UpdateRequiredScreen() {
  const handleUpdatePress = () => {
    // The result is not awaited, so the screen stays unchanged while the page opens.
    void openStorePage();
  };
  return (
    <View style={styles.screen} testID="update-required">
      <Text style={styles.text}>To continue using the app, please update to the latest version.</Text>
      <Button title="Update Now" color="#007bff" onPress={handleUpdatePress} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f8f9fa',
    padding: 24,
    gap: 16,
  },
  text: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: '#333' },
});
