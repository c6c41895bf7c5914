import { Stack } from 'expo-router';

import { CONFIG } from '@/core/config/CONFIG';
import { LogoTitle } from '@/core/navigation/LogoTitle';
import { backArrowOptions, tabRootOptions } from '@/core/navigation/stackHeaders';

// A link straight to an article still has the home page under it.
export const unstable_settings = { anchor: 'index' };

/** The Home tab's stack, with the configured header look. */
export function HomeLayout() {
  return (
    <Stack
      screenOptions={{
        headerStyle: CONFIG.navigator.headerStyle as { backgroundColor?: string },
        headerTitleAlign: CONFIG.navigator.headerTitleAlign,
      }}
    >
      <Stack.Screen
        name="index"
        options={{
          ...tabRootOptions({ title: 'Home', centred: false, transparent: false }),
          headerTitle: () => <LogoTitle width={100} />,
        }}
      />
      <Stack.Screen name="collectionsview" options={backArrowOptions({ title: 'Articles' })} />
      <Stack.Screen name="post/[post]" options={backArrowOptions()} />
    </Stack>
  );
}
