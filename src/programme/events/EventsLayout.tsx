import { Stack } from 'expo-router';

import { backArrowOptions, tabRootOptions } from '@/core/navigation/stackHeaders';

// A link straight to an event still has the events list under it.
export const unstable_settings = { anchor: 'index' };

/** The Events tab's stack. */
export function EventsLayout() {
  return (
    <Stack>
      <Stack.Screen name="index" options={tabRootOptions({ title: 'Events' })} />
      <Stack.Screen name="event/[id]" options={backArrowOptions({ headerTitleAlign: 'center' })} />
    </Stack>
  );
}
