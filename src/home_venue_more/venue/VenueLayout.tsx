import { Stack } from 'expo-router';

import { backArrowOptions, tabRootOptions } from '@/core/navigation/stackHeaders';

// A link straight to a location still has the venue under it.
export const unstable_settings = { anchor: 'index' };

/** The Venue tab's stack. */
export function VenueLayout() {
  return (
    <Stack>
      <Stack.Screen name="index" options={tabRootOptions({ title: 'Venue' })} />
      <Stack.Screen name="location/[id]" options={backArrowOptions()} />
    </Stack>
  );
}
