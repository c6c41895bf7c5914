import { Stack } from 'expo-router';

import { backArrowOptions, tabRootOptions } from '@/core/navigation/stackHeaders';

// A link straight to an event still has the events list under it.
export const unstable_settings = { anchor: '(views)' };

/** The Events tab's stack. */
export function EventsLayout() {
  return (
    <Stack>
      {/* The tab's first screen: its two views under the view buttons, day chips and filters. */}
      <Stack.Screen name="(views)" options={tabRootOptions({ title: 'Events' })} />
      <Stack.Screen name="event/[id]" options={backArrowOptions({ headerTitleAlign: 'center' })} />
    </Stack>
  );
}
