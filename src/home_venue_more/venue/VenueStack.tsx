// The Venue tab's screen: two top tabs, "Map" and "List", under the coming-soon cover while the
// venue is not open yet. The top tabs stay mounted under the cover.
import { TopTabs, type MaterialTopTabBarProps } from 'expo-router/js-top-tabs';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ComingSoon } from '@/ui/components/ComingSoon';
import { PAGER_FRAME_STYLE } from '@/ui/components/pagerFrame';
import { TopTabsNavigation } from '@/programme/events/TopTabsNavigation';
import { paletteColour, usePalette } from '@/ui/components/usePalette';
import { Feather } from '@/ui/icons/IconFonts';

import { useVenueComingSoon, VENUE_COMING_SOON_LINE } from './comingSoon';

/**
 * Returns a new component type on each call. React remounts an element whose type has changed, so
 * the result has to be kept between renders, as the useMemo in VenueStack does.
 */
function viewIcon(name: 'map' | 'list', size: number, secondary: string) {
  function ViewIcon({ focused }: { focused: boolean }) {
    return <Feather name={name} size={size} color={focused ? secondary : 'black'} />;
  }
  return ViewIcon;
}

/**
 * Defined once outside the component, so the navigator gets the same function on every render.
 */
const tabBar = (props: MaterialTopTabBarProps) => <TopTabsNavigation {...props} />;

/**
 * The cover is drawn after the tabs and beside them, not in their place, so the chosen tab and its
 * state survive when it goes away.
 */
export function VenueStack() {
  const { covered } = useVenueComingSoon();
  const secondary = paletteColour(usePalette(), 'secondary');
  // The icons are rebuilt only when the palette's secondary colour changes, since that colour is
  // fixed inside them when they are made.
  const icons = useMemo(() => ({ map: viewIcon('map', 18, secondary), list: viewIcon('list', 21, secondary) }), [secondary]);

  return (
    <View testID="screen.VenueStack" style={styles.page}>
      <TopTabs tabBar={tabBar} screenOptions={{ swipeEnabled: false }} style={PAGER_FRAME_STYLE}>
        <TopTabs.Screen name="index" options={{ title: 'Map', tabBarIcon: icons.map }} />
        <TopTabs.Screen name="list" options={{ title: 'List', tabBarIcon: icons.list }} />
      </TopTabs>
      {covered ? <ComingSoon line={VENUE_COMING_SOON_LINE} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
