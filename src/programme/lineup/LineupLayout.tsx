import { Stack } from 'expo-router';

import { backArrowOptions, tabRootOptions } from '@/core/navigation/stackHeaders';

// A link straight to an artist still has the line-up under it.
export const unstable_settings = { anchor: 'index' };

/** The Lineup tab's stack. */
export function LineupLayout() {
  return (
    <Stack>
      <Stack.Screen name="index" options={tabRootOptions({ title: 'Lineup' })} />
      <Stack.Screen name="artist/[id]" options={backArrowOptions({ headerTitleAlign: 'center' })} />
    </Stack>
  );
}
