// The hour header of the timeline: one 300-wide item per hour mark, each with its label row and
// the translucent band that forms the hour's column down the board.
import { memo } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { BORDERS, FONTS } from '@/core/config/ThemeConstants';

import { hourLabels } from './boardGeometry';
import { WIDTH_HEADER_TIMELINE_HOUR } from './constants';

/**
 * Taken off the band's width only. The item keeps its full 300, so the hours stay 300 apart and
 * each 294-wide band is followed by a 6-wide strip.
 */
const BAND_GAP = 6;
/**
 * Used twice: the band starts this far down, and its height is reduced by the same amount. With a
 * window 800 high the band is 2379 tall and ends at exactly 2400, three windows down.
 */
const BAND_TOP = 21;

export interface CardHourItemProps {
  /** The hour mark, festival-time epoch milliseconds. */
  item: number;
}

export const CardHourItem = memo(function CardHourItem({ item }: CardHourItemProps) {
  // The hook redraws the item when the window size changes, even though memo sees the same mark.
  const { height } = useWindowDimensions();
  const { hour, half } = hourLabels(item);
  return (
    <View style={styles.item}>
      <View style={[styles.band, { height: height * 3 - BAND_TOP }]} />
      <View style={styles.labels}>
        <Text style={styles.hour}>{hour}</Text>
        <Text style={styles.half}>{half}</Text>
      </View>
    </View>
  );
});

export interface HeaderTimelineProps {
  /**
   * Marks must be distinct, since each one is its item's key. A new array with equal marks still
   * redraws the header, because memo compares by reference.
   */
  arrayHours: readonly number[];
}

export const HeaderTimeline = memo(function HeaderTimeline({ arrayHours }: HeaderTimelineProps) {
  return (
    <View testID="timeline.hours" style={styles.row}>
      {arrayHours.map((mark) => (
        <CardHourItem key={mark} item={mark} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 10 },
  item: { width: WIDTH_HEADER_TIMELINE_HOUR },
  labels: { flexDirection: 'row', paddingLeft: 6, paddingBottom: 3 },
  hour: { fontFamily: FONTS.bold, fontSize: 14, width: WIDTH_HEADER_TIMELINE_HOUR / 2 },
  half: { fontFamily: FONTS.medium, fontSize: 12 },
  band: {
    position: 'absolute',
    top: BAND_TOP,
    left: 0,
    width: WIDTH_HEADER_TIMELINE_HOUR - BAND_GAP,
    backgroundColor: 'rgba(255,255,255,.6)',
    borderRadius: BORDERS.radius.default,
  },
});
