import { Stack } from 'expo-router';

import { textParam } from '@/core/navigation/params';
import { backArrowOptions, tabRootOptions } from '@/core/navigation/stackHeaders';
import { unmountOnBlurLayout } from '@/core/navigation/unmountOnBlur';

// A link straight to a sub-page still has the menu under it.
export const unstable_settings = { anchor: 'index' };

const SUB_PAGES = ['excursions/index', 'excursions/[excursion]', 'formsection', 'faqs', 'resetdb'] as const;

// The sub-pages do not stay mounted under a page opened from them.
const screenLayout = unmountOnBlurLayout(new Set(SUB_PAGES));

/** The More tab's stack. */
export function MoreLayout() {
  return (
    <Stack screenLayout={screenLayout}>
      <Stack.Screen name="index" options={tabRootOptions({ title: 'More', centred: false, transparent: false })} />
      <Stack.Screen name="excursions/index" options={backArrowOptions({ title: 'Excursions' })} />
      <Stack.Screen name="excursions/[excursion]" options={backArrowOptions({ title: 'Excursions' })} />
      <Stack.Screen
        name="formsection"
        options={({ route, navigation }) => ({
          ...backArrowOptions()({ navigation }),
          title: textParam((route.params as { header?: string | string[] } | undefined)?.header) ?? '',
        })}
      />
      <Stack.Screen name="faqs" options={backArrowOptions({ title: 'Faqs' })} />
      <Stack.Screen name="resetdb" options={backArrowOptions({ title: 'Reset db' })} />
    </Stack>
  );
}
