import { Stack } from 'expo-router';
import { useMemo } from 'react';

import { CONFIG } from '@/core/config/CONFIG';
import { LogoTitle } from '@/core/navigation/LogoTitle';
import { backArrowOptions, tabRootOptions } from '@/core/navigation/stackHeaders';
import { logEvent } from '@/platform/analytics';

import { routeChangeTracker, screenEventName } from './homeRules';

// A link straight to an article still has the home page under it.
export const unstable_settings = { anchor: 'index' };

const BELOW = { headerTitleAlign: 'center', headerStyle: { backgroundColor: 'transparent' } } as const;

/** The Home tab's stack, with the configured header look; each change of screen is logged. */
export function HomeLayout() {
  const shown = useMemo(() => routeChangeTracker((name) => void logEvent(screenEventName(name))), []);
  return (
    <Stack
      screenOptions={{
        headerStyle: CONFIG.navigator.headerStyle as { backgroundColor?: string },
        headerTitleAlign: CONFIG.navigator.headerTitleAlign,
        headerShadowVisible: false,
      }}
      screenListeners={({ route }) => ({ focus: () => shown(route.name) })}
    >
      <Stack.Screen
        name="index"
        options={{
          ...tabRootOptions({ title: 'Home', centred: false }),
          headerTitle: () => <LogoTitle width={100} />,
        }}
      />
      <Stack.Screen name="collectionsview" options={backArrowOptions({ title: 'Articles', ...BELOW })} />
      <Stack.Screen name="post/[post]" options={backArrowOptions(BELOW)} />
    </Stack>
  );
}
