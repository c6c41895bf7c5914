import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONTS, SIZES } from '@/core/config/ThemeConstants';
import { useFirstRecord, useQuery } from '@/core/database';
import { PlaceholderPage } from '@/core/navigation/PlaceholderPage';
import { useSyncOnFirstShow } from '@/core/navigation/screenLifecycle';
import { useAppSelector } from '@/core/store/hooks';
import { setCategoryEvent, setStage, setTags } from '@/core/store/slices/filtersSlice';
import { SegmentedTabs, type SegmentedTab } from '@/ui/components/SegmentedTabs';
import { ButtonFavourite } from '@/ui/favourites/ButtonFavourite';
import { LogPopup } from '@/ui/favourites/LogPopup';
import { useFavourite } from '@/ui/favourites/useFavourite';
import type { FilterDescriptor } from '@/ui/filters/chooser';
import { FiltersTab } from '@/ui/filters/FiltersTab';

import { CalendarScreen } from '../timeline/CalendarScreen';
import { ComingSoon } from './ComingSoon';
import { eventFilterOptions } from './filterOptions';

const COLLECTIONS = ['Events'] as const;

type EventsView = 'timeline' | 'list';
const VIEWS: readonly SegmentedTab<EventsView>[] = [
  { key: 'timeline', title: 'Timeline' },
  { key: 'list', title: 'List' },
];

/** The Events tab (timeline and list of the festival's events). */
export function EventsStack() {
  useSyncOnFirstShow(COLLECTIONS);
  const filtering = useAppSelector((state) => state.filters.events);
  const user = useAppSelector((state) => state.user.user);
  const eventCategories = useAppSelector((state) => state.storage.eventCategories);
  const tags = useAppSelector((state) => state.storage.tags);
  const stages = useAppSelector((state) => state.storage.stages);
  const events = useQuery('Events');
  const options = useMemo(() => eventFilterOptions({ eventCategories, tags, stages }, events), [eventCategories, tags, stages, events]);
  const [working, setWorking] = useState({ category: filtering.category, tag: filtering.tag, stage: filtering.stage });
  const items = useMemo<FilterDescriptor[]>(
    () => [
      { name: 'Category', selector: true, to: 'category', options: options.category, dispatchFunction: setCategoryEvent as FilterDescriptor['dispatchFunction'], type: 'multi' },
      { name: 'Tags', selector: true, to: 'tag', options: options.tag, dispatchFunction: setTags as FilterDescriptor['dispatchFunction'], type: 'multi' },
      { name: 'Stage', selector: true, to: 'stage', options: options.stage, dispatchFunction: setStage as FilterDescriptor['dispatchFunction'], type: 'multi' },
    ],
    [options],
  );

  // Until the list is built: the first event with its favourite button.
  const first = events[0];
  const event = first?.id ? { ...first, id: first.id } : null;
  const { refetchQuery } = useFavourite();
  const [logPopup, setLogPopup] = useState(false);
  const [view, setView] = useState<EventsView>('timeline');
  const liked = !!event && (user?.favourite_events ?? []).some((id) => String(id) === event.id);

  const config = useFirstRecord('App_config');
  if (config?.coming_soon?.includes('events')) {
    return <ComingSoon line="We are working to ensure an excellent experience for you, soon" />;
  }
  return (
    <PlaceholderPage
      name="EventsStack"
      title="Events"
      inTabs
      lines={[
        `Category: ${filtering.category.join(', ')}`,
        `Tags: ${filtering.tag.join(', ')}`,
        `Stage: ${filtering.stage.join(', ')}`,
        event ? `First event: ${event.name ?? event.id}` : null,
      ]}
    >
      <FiltersTab
        items={items}
        filtering={filtering}
        intermediateFilter={working}
        setIntermediateFilter={setWorking}
        user={user}
        favourite_events={filtering.favourite_events}
      />
      <SegmentedTabs tabs={VIEWS} value={view} onChange={setView} testID="events.view" />
      {/* The timeline is the first view, so it is shown at once; it stays mounted when hidden. */}
      <View style={view === 'timeline' ? null : styles.hidden}>
        <CalendarScreen />
      </View>
      {view === 'list' ? (
        <View testID="events.list">
          <Text style={styles.line}>{`Events: ${events.length}`}</Text>
        </View>
      ) : null}
      {event ? (
        <ButtonFavourite
          testID="events.favourite"
          liked={liked}
          handleFav={() => (user ? refetchQuery('favourite_events', event) : setLogPopup(true))}
        />
      ) : null}
      <LogPopup
        visible={logPopup}
        setModalVisible={setLogPopup}
        text="You need to log in to add this event to your schedule"
      />
    </PlaceholderPage>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  line: { fontFamily: FONTS.regular, fontSize: SIZES.font },
});
