// Stand-in for the events timeline, the "Timeline" tab of the Events tab: it already brings the
// stages (locations) that the timeline is drawn by.
import { StyleSheet, Text, View } from 'react-native';

import { FONTS, SIZES } from '@/core/config/ThemeConstants';
import { q, useQuery } from '@/core/database';
import { useSyncOnFirstShow } from '@/core/navigation/screenLifecycle';

const COLLECTIONS = ['Locations'] as const;
const LIVE = { where: [q.eq('deleted', false)] };

export function CalendarScreen() {
  useSyncOnFirstShow(COLLECTIONS);
  const stages = useQuery('Locations', LIVE);
  return (
    <View testID="CalendarScreen" style={styles.page}>
      <Text style={styles.line}>{`Stages: ${stages.length}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingVertical: 10 },
  line: { fontFamily: FONTS.regular, fontSize: SIZES.font },
});
