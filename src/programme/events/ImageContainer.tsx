/*
 * Renders the event's picture as a banner with its day and hours in a gradient over it. The day
 * goes through the converter from useGetTimezone and the hours through getTimezoneHours, each
 * straight from the record's dates.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { BORDERS, FONTS, SIZES } from '@/core/config/ThemeConstants';
import type { EventRecord } from '@/core/database/records';
import { getTimezoneHours, useGetTimezone } from '@/core/util/DateHelpers';
import { ImageLoad } from '@/ui/components/ImageLoad';
import { Feather, IonIcon } from '@/ui/icons/IconFonts';

/** "Fri Mar 1 2024" of the start in festival time, or "TBD". */
export function eventDayText(start: string | null | undefined, toFestival: ReturnType<typeof useGetTimezone>): string {
  const time = toFestival(start ?? null);
  // The start is tested as well as the time, so a missing one gives "TBD" whatever the converter
  // returns, and an unreadable one fails isValid.
  return start && time.isValid() ? time.format('ddd MMM D YYYY') : 'TBD';
}

/** The event's picture with its day and hours over the lower edge. */
export function ImageContainer({ event }: { event: EventRecord }) {
  const toFestival = useGetTimezone();
  // Without a picture the whole banner goes, including the day and hours.
  if (!event.picture) return null;
  return (
    <View testID="event.picture" style={styles.box}>
      <ImageLoad picture={event.picture} style={StyleSheet.absoluteFill} />
      <LinearGradient colors={['transparent', 'black']} style={styles.gradient}>
        <View style={styles.item}>
          <Feather name="calendar" size={30} color="white" />
          <Text style={styles.text}>{eventDayText(event.start_date, toFestival)}</Text>
        </View>
        <View style={styles.item}>
          <IonIcon name="time-outline" size={30} color="white" />
          <Text style={styles.text}>{getTimezoneHours(event.start_date ?? null, event.end_date ?? null)}</Text>
        </View>
      </LinearGradient>
    </View>
  );
}

/**
 * The picture fills the box absolutely and takes no part in the layout, so flex-end moves only the
 * gradient to the lower edge. The hidden overflow clips both to the rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: 250,
    borderRadius: BORDERS.radius.large,
    marginVertical: 15,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  gradient: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    paddingTop: 40,
    paddingBottom: 12,
    paddingHorizontal: 10,
  },
  item: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { color: 'white', fontFamily: FONTS.bold, fontSize: SIZES.font },
});
