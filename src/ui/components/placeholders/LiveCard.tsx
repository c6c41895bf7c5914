// Stand-in for the live-event card (no screen shows it): picture, names, first tag and the share
// of its time already past. The favourite heart is left to the favourites feature.
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS, SIZES } from '@/core/config/ThemeConstants';
import type { EventRecord } from '@/core/database/records';

import { ImageLoad } from '../ImageLoad';

dayjs.extend(utc);

/** Share of the event's time already past, 0 to 1 (0 when its times are unknown). */
export function elapsedShare(event: Pick<EventRecord, 'start_date' | 'end_date'>, now: number = Date.now()): number {
  const start = dayjs.utc(event.start_date ?? undefined);
  const end = dayjs.utc(event.end_date ?? undefined);
  if (!event.start_date || !event.end_date || !start.isValid() || !end.isValid()) return 0;
  const length = end.valueOf() - start.valueOf();
  if (length <= 0) return 0;
  return Math.min(1, Math.max(0, (now - start.valueOf()) / length));
}

export interface LiveCardProps {
  event: EventRecord;
}

export function LiveCard({ event }: LiveCardProps) {
  const share = elapsedShare(event);
  return (
    <View style={styles.card}>
      <ImageLoad picture={event.picture ?? undefined} style={styles.picture} />
      <Text style={styles.location}>{event.location?.name}</Text>
      <Text style={styles.name}>{event.name}</Text>
      {event.tags[0] ? <Text style={styles.tag}>{event.tags[0]}</Text> : null}
      <View style={styles.track}>
        <View style={[styles.bar, { width: `${Math.round(share * 100)}%` }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: 220, backgroundColor: COLORS.white, borderRadius: 9, overflow: 'hidden', paddingBottom: 8 },
  picture: { width: '100%', height: 120 },
  location: { fontFamily: FONTS.regular, fontSize: SIZES.small, marginHorizontal: 8, marginTop: 6 },
  name: { fontFamily: FONTS.bold, fontSize: SIZES.subtitle, marginHorizontal: 8 },
  tag: { fontFamily: FONTS.regular, fontSize: SIZES.small, marginHorizontal: 8 },
  track: { height: 4, backgroundColor: COLORS.lightgray, marginHorizontal: 8, marginTop: 6 },
  bar: { height: 4, backgroundColor: COLORS.primary },
});
