// The "Timeline" view of the Events tab: synchronises the stages, waits briefly, then shows the
// board of the chosen day's events, or a sentence when there is nothing to draw.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { CollectionName } from '@/core/config/ApiConstants';
import { FONTS, PADDINGS, SIZES } from '@/core/config/ThemeConstants';
import { q, useQuery } from '@/core/database';
import type { EventRecord } from '@/core/database/records';
import { useGetRoutes } from '@/core/sync/useGetRoutes';
import { errorMessage } from '@/core/util/failures';
import { Spinner } from '@/ui/components/Spinner';
import { paletteColour, usePalette } from '@/ui/components/usePalette';

import { useEventsView } from '../events/eventsView';
import { FIRST_SPINNER_MS } from './constants';
import { TimelineGesture } from './TimelineGesture';

const COLLECTIONS: readonly CollectionName[] = ['Locations'];
const STAGES = { where: [q.eq('deleted', false), q.eq('event_ready', true)], sort: [{ field: 'rank' }] };
const EMPTY_TEXT = 'No events with these filters today';
/** The part of the window the tab's header, view buttons, chips and filters take. */
const CHROME_HEIGHT = 200;

const deviceDate = (): string => new Date().toDateString();

/** Synchronises `names` on first display and again on a redraw after the device's date changed. */
function useSyncEachDeviceDay(names: readonly CollectionName[]): void {
  const { getRoutes } = useGetRoutes(names, false);
  const syncedOn = useRef<string | null>(null);
  const today = deviceDate();
  useEffect(() => {
    if (syncedOn.current === today) return;
    syncedOn.current = today;
    getRoutes().catch((error: unknown) =>
      console.log('Synchronisation failed:', errorMessage(error)),
    );
  }, [getRoutes, today]);
}

function useFirstWait(ms: number): boolean {
  const [waiting, setWaiting] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setWaiting(false), ms);
    return () => clearTimeout(timer);
  }, [ms]);
  return waiting;
}

export interface CalendarViewProps {
  data: readonly EventRecord[];
  senial: boolean;
}

export function CalendarView({ data, senial }: CalendarViewProps) {
  useSyncEachDeviceDay(COLLECTIONS);
  const waiting = useFirstWait(FIRST_SPINNER_MS);
  const venues = useQuery('Locations', STAGES);
  const { height } = useWindowDimensions();
  const background = paletteColour(usePalette(), 'background');
  const boxHeight = Math.max(0, height - CHROME_HEIGHT);

  let content;
  if (waiting) {
    content = (
      <View testID="timeline.loading" style={[styles.spinner, { height: boxHeight }]}>
        <Spinner size="large" />
      </View>
    );
  } else if (data.length > 0 && venues.length > 0) {
    content = (
      <View style={{ height: boxHeight }}>
        <TimelineGesture matrixEvents={data} venues={venues} senial={senial} />
      </View>
    );
  } else {
    content = <Text style={styles.empty}>{EMPTY_TEXT}</Text>;
  }
  return (
    <View testID="CalendarScreen" style={[styles.page, { backgroundColor: background }]}>
      {content}
    </View>
  );
}

/** The Events tab's "Timeline" view: the tab's list of the chosen day and its re-centre signal. */
export function CalendarScreen() {
  const { events, senial } = useEventsView();
  return <CalendarView data={events} senial={senial} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  spinner: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  empty: {
    fontFamily: FONTS.semiBold,
    fontSize: SIZES.medium,
    textAlign: 'center',
    paddingHorizontal: PADDINGS.default,
    marginTop: 20,
  },
});
