// The Events tab's screen: one live query of the chosen day's events under the user's filters,
// shown by two top tabs, "Timeline" and "List", below the view buttons, day chips and filter bar.
import { TopTabs, type MaterialTopTabBarProps } from 'expo-router/js-top-tabs';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFirstRecord, useListQuery, useQuery } from '@/core/database';
import { useSyncOnFirstShow } from '@/core/navigation/screenLifecycle';
import { useAppSelector } from '@/core/store/hooks';
import { ComingSoon } from '@/ui/components/ComingSoon';
import { PAGER_FRAME_STYLE } from '@/ui/components/pagerFrame';
import { paletteColour, usePalette } from '@/ui/components/usePalette';
import { FiltersTab } from '@/ui/filters/FiltersTab';
import { Feather } from '@/ui/icons/IconFonts';

import { eventFilterDescriptors } from './eventFilters';
import { eventFilterOptions } from './filterOptions';
import { dayWindow, eventsQuery } from './eventsQuery';
import { EventsViewContext, type EventsView } from './eventsView';
import { ItemsDaysEvents } from './ItemsDaysEvents';
import { TopTabsNavigation } from './TopTabsNavigation';

/**
 * Kept outside the component so that the hook gets the same array on every render.
 */
const COLLECTIONS = ['Events'] as const;

/**
 * What the filter bar is editing. The query reads the store's `filtering` instead, so a change to
 * this copy alone does not alter the list.
 */
export interface EventsWorkingFilters {
  category: string[];
  tag: string[];
  stage: string[];
  favourite_events: boolean;
  query: string;
}

// The filter bar's working copy starts empty on each start of the tab.
const emptyChoices = (): EventsWorkingFilters => ({ category: [], tag: [], stage: [], favourite_events: false, query: '' });

/**
 * Makes a component with the name and colour fixed inside it. Each call returns a new component
 * type, which React would remount, so the caller must memoise the result.
 */
function viewIcon(name: 'calendar' | 'list', secondary: string) {
  function ViewIcon({ focused }: { focused: boolean }) {
    return <Feather name={name} size={21} color={focused ? secondary : 'black'} />;
  }
  return ViewIcon;
}

export function EventsStack() {
  useSyncOnFirstShow(COLLECTIONS);
  const filtering = useAppSelector((state) => state.filters.events);
  const user = useAppSelector((state) => state.user.user);
  const days = useAppSelector((state) => state.data.days);
  const eventCategories = useAppSelector((state) => state.storage.eventCategories);
  const tags = useAppSelector((state) => state.storage.tags);
  const stages = useAppSelector((state) => state.storage.stages);
  const config = useFirstRecord('App_config');
  const secondary = paletteColour(usePalette(), 'secondary');

  // Taken out of the user so that the query depends on this list and not on other changes to the
  // user.
  const favouriteIds = user?.favourite_events;
  // The chosen day becomes a window first, then the query combines it with the filters and the
  // favourites. It is rebuilt only when one of those inputs changes.
  const list = useMemo(
    () => eventsQuery(filtering, favouriteIds, dayWindow(days, filtering.timeline_day)),
    [filtering, favouriteIds, days],
  );
  const events = useListQuery(list);
  // A signal, not a state: only the change from one value to the other matters. The day strip
  // flips it and the context hands it to the views.
  const [senial, setsenial] = useState(false);
  const [working, setWorking] = useState(emptyChoices);
  // Until the lookup lists are fetched (an offline start) the stored events supply the options.
  const stored = useQuery('Events');
  // Lookup lists and stored events are merged into options first, then into the bar's descriptors,
  // so a change in the stored events can also change the bar.
  const items = useMemo(
    () => eventFilterDescriptors(eventFilterOptions({ eventCategories, tags, stages }, stored)),
    [eventCategories, tags, stages, stored],
  );
  // Memoised so that editing the working filters does not hand the context a new value and
  // re-render its readers.
  const view = useMemo<EventsView>(() => ({ events, senial }), [events, senial]);
  // Rebuilt only when the palette's colour changes.
  const icons = useMemo(() => ({ timeline: viewIcon('calendar', secondary), list: viewIcon('list', secondary) }), [secondary]);

  // The bar closes over these values, so one left out of the dependency list would leave the strip
  // or the filters showing old state.
  const tabBar = useCallback(
    (props: MaterialTopTabBarProps) => (
      <View>
        <TopTabsNavigation {...props} />
        <ItemsDaysEvents senial={senial} setsenial={setsenial} />
        <FiltersTab
          items={items}
          filtering={filtering}
          intermediateFilter={working}
          setIntermediateFilter={setWorking}
          user={user}
          favourite_events={filtering.favourite_events}
        />
      </View>
    ),
    [senial, items, filtering, working, user],
  );

  // Stands after all the hooks, because an earlier return would change their order once the config
  // arrives. Without a config the list counts as empty and the tabs are shown.
  if ((config?.coming_soon ?? []).includes('events')) {
    return (
      <View style={styles.page} testID="screen.EventsStack">
        <ComingSoon line="We are working to ensure an excellent experience for you, soon" />
      </View>
    );
  }
  // The provider wraps both tabs, so they read the same events and signal.
  return (
    <View style={styles.page} testID="screen.EventsStack">
      <EventsViewContext.Provider value={view}>
        <TopTabs tabBar={tabBar} screenOptions={{ swipeEnabled: false }} style={PAGER_FRAME_STYLE}>
          <TopTabs.Screen name="index" options={{ title: 'Timeline', tabBarIcon: icons.timeline }} />
          <TopTabs.Screen name="list" options={{ title: 'List', tabBarIcon: icons.list }} />
        </TopTabs>
      </EventsViewContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
