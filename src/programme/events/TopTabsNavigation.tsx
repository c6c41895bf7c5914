// The bar of view buttons that a top-tabs navigator draws with its own state: one button per
// route, the focused one underlined in the festival's secondary colour.
import type { MaterialTopTabBarProps } from 'expo-router/js-top-tabs';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { paletteColour, usePalette } from '@/ui/components/usePalette';
import { ContainerPage } from '@/ui/components/ContainerPage';

/**
 * Only the props the bar reads, so a caller need not supply the rest of what the navigator hands
 * over.
 */
export type TopTabsNavigationProps = Pick<MaterialTopTabBarProps, 'state' | 'descriptors' | 'emitter' | 'navigateToTab'>;

/** The label of a route: its `tabBarLabel` text, else its `title`, else its name. */
export function tabLabel(options: { tabBarLabel?: unknown; title?: string }, routeName: string): string {
  // Only a string can serve as the text here; a label of another type falls through to the title.
  // An empty string still counts as a label.
  if (typeof options.tabBarLabel === 'string') return options.tabBarLabel;
  // With neither option set the route name shows: `{}` on the route `map` gives "map".
  return options.title ?? routeName;
}

export function TopTabsNavigation({ state, descriptors, emitter, navigateToTab }: TopTabsNavigationProps) {
  const secondary = paletteColour(usePalette(), 'secondary');
  return (
    <ContainerPage>
      <View style={styles.row}>
        {state.routes.map((route, index) => {
          const { options } = descriptors[route.key];
          const label = tabLabel(options, route.name);
          // `state.index` is a position in `state.routes`, so the routes must be mapped in their
          // own order, unfiltered.
          const focused = index === state.index;
          const colour = focused ? secondary : 'black';
          const onPress = () => {
            // Sent on each press, the focused tab included, so that listeners hear a repeated
            // press too. It has to come before the switch, because the returned event tells
            // whether a listener prevented it.
            const event = emitter.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (!focused && !event.defaultPrevented) navigateToTab(route.key);
          };
          // The label is also part of the test id, so a changed title changes the id that tests
          // look up.
          return (
            <Pressable
              key={route.key}
              accessibilityRole="tab"
              aria-selected={focused}
              testID={`topTab.${label}`}
              onPress={onPress}
              style={[styles.button, focused ? { borderBottomWidth: 3, borderBottomColor: secondary } : styles.idle]}
            >
              {options.tabBarIcon?.({ focused, color: colour })}
              <Text style={[styles.label, { color: colour, fontWeight: focused ? '700' : '400' }]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
    </ContainerPage>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', paddingHorizontal: 12, paddingTop: 3 },
  button: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    padding: 9,
    marginBottom: 12,
  },
  idle: { borderBottomWidth: 1, borderBottomColor: 'black' },
  label: { marginLeft: 6, fontSize: 15, lineHeight: 25, textAlign: 'center' },
});
