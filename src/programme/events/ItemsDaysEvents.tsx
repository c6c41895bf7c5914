// The strip of festival days under the view buttons: it chooses the opening day and, on a tap,
// the tapped one, and flips the timeline's re-centre signal on every tap.
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { useEffect, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FONTS } from '@/core/config/ThemeConstants';
import { useFirstRecord } from '@/core/database';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setTimelineDay } from '@/core/store/slices/filtersSlice';
import { paletteColour } from '@/ui/components/usePalette';

import { dayToChoose, festivalTodayKey } from './openingDay';

// Must run before the first dayjs.utc call below, since the plugin is what adds that function.
dayjs.extend(utc);

export interface ItemsDaysEventsProps {
  senial: boolean;
  setsenial: (value: boolean) => void;
}

/** 61 for more than three days, 40 for three, 34 for fewer. */
export const stripHeight = (count: number): number => (count > 3 ? 61 : count === 3 ? 40 : 34);

/**
 * Checks the shape only: "2024-03-01" passes, "2024-03-01T10:00" does not, and "2024-13-45" passes
 * too.
 */
const isDayKey = (value: unknown): value is string => typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value);

export function ItemsDaysEvents({ senial, setsenial }: ItemsDaysEventsProps) {
  const dispatch = useAppDispatch();
  const festival = useFirstRecord('Festivals');
  const chosen = useAppSelector((state) => state.filters.events.timeline_day);
  // filter returns a new array each time; without the memo the effect below would run after every
  // render.
  const days = useMemo(() => (festival?.days ?? []).filter(isDayKey), [festival?.days]);
  // A string, so the effect sees a change only when the day itself changes.
  const today = festivalTodayKey();

  // Chooses a day without a tap. Null from dayToChoose leaves the store alone. A dispatched day
  // changes `chosen`, which runs the effect again with the new value.
  useEffect(() => {
    const day = dayToChoose(days, today, chosen);
    if (day !== null) dispatch(setTimelineDay(day));
  }, [days, today, chosen, dispatch]);

  const secondary = paletteColour(festival?.palette, 'secondary');
  // The same limit as in stripHeight, and the two must agree: four days give "Fri" above the
  // number in a strip of 61, three give "Friday" beside it in a strip of 40.
  const short = days.length > 3;

  return (
    <View
      testID="ItemsDaysEvents"
      style={[styles.strip, { height: stripHeight(days.length), backgroundColor: paletteColour(festival?.palette, 'background') }]}
    >
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.content}>
        {days.map((key) => {
          // A day key is a plain date: read it as UTC midnight, never in the device's zone.
          const date = dayjs.utc(key);
          // The store alone holds the selection, so a tap and the effect above mark the chip in
          // the same way.
          const selected = key === chosen;
          const ink = selected ? '#fff' : '#000';
          return (
            <Pressable
              key={key}
              testID={`dayChip.${key}`}
              accessibilityRole="button"
              aria-selected={selected}
              onPress={() => {
                // Flipped even when the tapped day is already chosen. The day in the store then
                // stays the same, and this flip is the only change the timeline can notice.
                setsenial(!senial);
                dispatch(setTimelineDay(key));
              }}
              style={[
                styles.chip,
                short ? null : styles.chipWide,
                selected ? { backgroundColor: secondary, borderRadius: 6 } : styles.idle,
                key === today ? styles.today : null,
              ]}
            >
              <Text style={[styles.weekday, { color: ink }]}>{date.format(short ? 'ddd' : 'dddd')}</Text>
              <Text style={[styles.number, { color: ink }, short ? null : styles.beside]}>{date.format('D')}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The strip's height and background are set inline, as they depend on the festival. A chip's
 * height of 60 fits the tallest strip, 61.
 */
const styles = StyleSheet.create({
  strip: { justifyContent: 'center', alignItems: 'center', width: '100%' },
  content: { paddingHorizontal: 9, alignItems: 'center' },
  chip: { width: 65, height: 60, paddingVertical: 3, alignItems: 'center', justifyContent: 'center' },
  // The full weekday name beside the number needs more than the short chip's width.
  chipWide: { flexDirection: 'row', width: undefined, minWidth: 65, paddingHorizontal: 8 },
  idle: { backgroundColor: '#fff', borderRadius: 0 },
  today: { borderBottomWidth: 3, borderBottomColor: 'red' },
  weekday: { fontFamily: FONTS.semiBold, fontSize: 16 },
  number: { fontFamily: FONTS.bold, fontSize: 16 },
  beside: { marginLeft: 5 },
});
