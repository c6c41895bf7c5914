/*
 * Sets up the bottom tabs from a single table and starts the notification listeners with them.
 * Loading the module already sets how foreground notifications appear, before any component
 * renders. TABS feeds both the screens and the set of tabs that unmountOnBlurLayout receives, so a
 * change to a tab is made in one place.
 */
import { Tabs } from 'expo-router/js-tabs';

import { iconsLists } from '@/ui/icons/iconsLists';
import type { IconName } from '@/ui/icons/iconTable';
import { setForegroundPresentation } from '@/platform/push';

import { useNotificationListeners } from './notificationListeners';
import { TabBar } from './TabBar';
import { unmountOnBlurLayout } from '@/core/navigation/unmountOnBlur';

// Notifications that arrive in the foreground show as an alert, silently, badge unchanged.
setForegroundPresentation();

/**
 * `unmountOnBlur` acts twice: it selects the tab for the shared screen layout and also sets
 * popToTopOnBlur. Width and height are the icon's own drawing size.
 */
interface TabDef {
  name: 'home' | 'lineup' | 'events' | 'venue' | 'more';
  title: string;
  icon: IconName;
  width: number;
  height: number;
  unmountOnBlur: boolean;
}

/**
 * The order here is the order in the bar and, through backBehavior "order", the way back: from
 * Events to Lineup, then Home.
 */
export const TABS: readonly TabDef[] = [
  { name: 'home', title: 'Home', icon: 'Khome', width: 27, height: 27, unmountOnBlur: true },
  { name: 'lineup', title: 'Lineup', icon: 'Kmicrophone', width: 27, height: 25, unmountOnBlur: true },
  { name: 'events', title: 'Events', icon: 'Kcalendar', width: 27, height: 27, unmountOnBlur: false },
  { name: 'venue', title: 'Venue', icon: 'Kmap', width: 27, height: 27, unmountOnBlur: true },
  { name: 'more', title: 'More', icon: 'Kdots', width: 33, height: 27, unmountOnBlur: true },
];

/**
 * Built once at load from the flags above, giving home, lineup, venue and more; events is left
 * out.
 */
const screenLayout = unmountOnBlurLayout(new Set(TABS.filter((tab) => tab.unmountOnBlur).map((tab) => tab.name)));

/** The five main sections as bottom tabs, and the notification listeners while they are shown. */
export function TabNavigation() {
  useNotificationListeners();
  return (
    <Tabs
      backBehavior="order"
      tabBar={(props) => <TabBar {...props} />}
      screenLayout={screenLayout}
      screenOptions={{ headerShown: false }}
    >
      {TABS.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          options={{
            title: tab.title,
            tabBarButtonTestID: `tab.${tab.name}`,
            popToTopOnBlur: tab.unmountOnBlur,
            // The bar's colour is used; its offered size is not.
            tabBarIcon: ({ color }) => iconsLists(tab.icon, String(color), tab.width, tab.height),
          }}
        />
      ))}
    </Tabs>
  );
}
