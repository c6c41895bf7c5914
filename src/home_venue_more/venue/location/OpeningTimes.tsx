import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CONFIG } from '@/core/config/CONFIG';
import { FONTS } from '@/core/config/ThemeConstants';
import type { OpenCloseTime } from '@/core/database/records';

import { openingRows } from '../locationDetail';

export interface OpeningTimesProps {
  openTimes: readonly (OpenCloseTime | null)[] | null | undefined;
}

/** One block per opening, in stored order: its festival day, then its hours or "Closed". */
export function OpeningTimes({ openTimes }: OpeningTimesProps) {
  // "Today" of a null entry is read when the list changes.
  const rows = useMemo(() => openingRows(openTimes, CONFIG.timeZone.hour), [openTimes]);
  return (
    <View testID="OpeningTimes">
      {rows.map((row, index) => (
        <View key={index} style={styles.block}>
          <Text style={styles.day}>{row.day}</Text>
          <Text style={styles.hours}>{row.hours}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 10 },
  day: { fontFamily: FONTS.bold },
  hours: { fontFamily: FONTS.regular },
});
