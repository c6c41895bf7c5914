/*
 * Turns a list of events into day blocks, each a heading followed by its cards. The grouping, the
 * order and the dropping of events without a start are left to groupAppearances; this component
 * draws the result.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FONTS } from '@/core/config/ThemeConstants';
import type { EventRecord } from '@/core/database/records';

import { groupAppearances } from './appearanceRules';
import { CardEventAppearance } from './CardEventAppearance';

/** The artist's events by festival day, or the sentence that there are none. */
export function Artistappearances({ appearances }: { appearances: readonly EventRecord[] }) {
  const groups = groupAppearances(appearances);
  // Tests the groups, not the input: a list holding only events without a start also ends in this
  // sentence.
  if (!groups.length) return <Text style={styles.none}>This artist has no upcoming events</Text>;
  return (
    <View>
      {groups.map((group) => (
        <View key={group.heading} testID="artist.appearanceDay">
          <Text style={styles.day}>{group.heading}</Text>
          {group.events.map((event, index) => (
            <CardEventAppearance key={event.id ?? `event-${index}`} event={event} showTime />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  none: { fontFamily: FONTS.regular },
  day: { paddingVertical: 10, fontSize: 16, fontWeight: '600', fontFamily: FONTS.medium },
});
