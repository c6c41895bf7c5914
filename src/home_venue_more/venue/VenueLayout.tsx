import { Stack } from 'expo-router';
import { StyleSheet } from 'react-native';

import { backArrowOptions, tabRootOptions } from '@/core/navigation/stackHeaders';

// A link straight to a location still has the venue under it.
export const unstable_settings = { anchor: '(views)' };

/** The Venue tab's stack. */
export function VenueLayout() {
  return (
    <Stack>
      {/* The tab's first screen: the map and the list under their view buttons. */}
      <Stack.Screen name="(views)" options={tabRootOptions({ title: 'Venue' })} />
      <Stack.Screen
        name="location/[id]"
        options={backArrowOptions({ headerTitleAlign: 'center', headerShadowVisible: false, headerStyle: styles.transparent })}
      />
    </Stack>
  );
}

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
});
