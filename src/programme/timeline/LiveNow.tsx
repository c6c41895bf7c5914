// The red marker of the current festival time, drawn across the board while it lies within the
// board's day. No timer: it is placed again each time the board is drawn.
import { StyleSheet, View } from 'react-native';

import { CONFIG } from '@/core/config/CONFIG';

import { festivalTime } from './boardGeometry';
import { liveNowPlacement } from './cardGeometry';

export interface LiveNowProps {
  /** The board's reference, festival-time epoch milliseconds. */
  initDate: number;
  /** The end of the range, festival-time epoch milliseconds. */
  endDate: number;
  /** The instant the board was worked out at (epoch milliseconds). */
  now: number;
}

export function LiveNow({ initDate, endDate, now }: LiveNowProps) {
  const { visible, left } = liveNowPlacement(initDate, endDate, festivalTime(now, CONFIG.timeZone.hour));
  if (!visible) return null;
  return (
    <View testID="timeline.liveNow" pointerEvents="none" style={[styles.marker, { left }]}>
      <View style={styles.line} />
      <View style={styles.dot} />
    </View>
  );
}

const styles = StyleSheet.create({
  marker: { position: 'absolute', top: 0 },
  line: { position: 'absolute', left: 5, top: 0, width: 5, height: 3000, backgroundColor: 'rgba(236, 13, 13, 0.5)' },
  dot: { width: 13, height: 13, borderRadius: 13, backgroundColor: 'red' },
});
