// The "List" view of the Events tab: the chosen day's events as recycled row cards.
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { router } from 'expo-router';
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { StyleSheet } from 'react-native';

import type { EventRecord } from '@/core/database/records';
import { detailPaths } from '@/core/navigation/paths';
import { useAppSelector } from '@/core/store/hooks';
import { ListEmptyComponent } from '@/ui/components/ListEmptyComponent';
import { logEvent } from '@/platform/analytics';

import { CardListEvents } from './CardListEvents';
import { emptyEventsText } from './emptyEventsText';

export interface ListEventsProps {
  data?: readonly EventRecord[];
}

interface Scrollable {
  scrollToIndex(params: { index: number; animated?: boolean }): unknown;
}

/** On first display and on each change of `day`, jumps (no animation) to the first row, when there is one. */
export function useFirstRowOnDayChange(list: RefObject<Scrollable | null>, day: string | null, hasRows: boolean): void {
  // A change of filter keeps the place; only the day (and the first display) move the list.
  useEffect(() => {
    if (hasRows) list.current?.scrollToIndex({ index: 0, animated: false });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [list, day]);
}

const keyOf = (event: EventRecord, index: number): string => (event.id ? String(event.id) : `event-${index}`);

export function ListEvents({ data = [] }: ListEventsProps) {
  const isAuth = useAppSelector((state) => state.user.isAuth);
  const favourites = useAppSelector((state) => state.user.user?.favourite_events);
  const filters = useAppSelector((state) => state.filters.events);
  const list = useRef<FlashListRef<EventRecord>>(null);
  const hasRows = data.length > 0;

  useFirstRowOnDayChange(list, filters.timeline_day, hasRows);

  const onPressCard = useCallback(async (event: EventRecord) => {
    if (!event.id) return;
    // The log is waited for, but a failing one does not keep the detail closed.
    await logEvent('event_click', { id: event.id, name: event.name ?? null }).catch(() => undefined);
    router.navigate(detailPaths.event(event.id) as never);
  }, []);

  return (
    <FlashList
      ref={list}
      testID="ListEvents"
      data={data}
      keyExtractor={keyOf}
      extraData={favourites}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      initialScrollIndex={hasRows ? 0 : undefined}
      ListEmptyComponent={<ListEmptyComponent renderText={() => emptyEventsText(filters)} />}
      renderItem={({ item }) => (
        <CardListEvents event={item} enabledFav={isAuth} onPress={(event) => void onPressCard(event)} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 33 },
});
