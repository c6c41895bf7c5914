// Stand-in for the events list of the Events tab until the programme screens provide theirs:
// plain cards without favourites and without scrolling to the chosen day.
import { router } from 'expo-router';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { COLORS, FONTS, SIZES } from '@/core/config/ThemeConstants';
import type { EventRecord } from '@/core/database/records';
import { detailPaths } from '@/core/navigation/paths';
import { getTimezoneHours } from '@/core/util/DateHelpers';

import { ListEmptyComponent } from '../ListEmptyComponent';

export interface ListEventsProps {
  data?: readonly EventRecord[];
}

export function ListEvents({ data = [] }: ListEventsProps) {
  return (
    <FlatList
      data={data}
      keyExtractor={(event, index) => event.id ?? `event-${index}`}
      ListEmptyComponent={<ListEmptyComponent renderText={() => 'No events found'} />}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          style={styles.card}
          onPress={() => {
            if (item.id) router.push(detailPaths.event(item.id) as never);
          }}
        >
          <Text style={styles.name}>{item.name}</Text>
          {/* A time missing from the record is "TBD", not the current time. */}
          <Text style={styles.time}>{getTimezoneHours(item.start_date ?? null, item.end_date ?? null)}</Text>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.white, borderRadius: 9, padding: 12, marginVertical: 5 },
  name: { fontFamily: FONTS.bold, fontSize: SIZES.subtitle },
  time: { fontFamily: FONTS.regular, fontSize: SIZES.small, marginTop: 4 },
});
