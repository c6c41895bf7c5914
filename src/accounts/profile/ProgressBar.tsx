// A horizontal completeness bar: a rounded grey track filled from the left, with the printed share.
import { Animated, StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { FONTS } from '@/core/config/ThemeConstants';
import { paletteColour, usePalette } from '@/ui/components/usePalette';

export interface ProgressBarProps {
  /** 0 to 100; an animated value moves the fill as it changes. */
  percentage: Animated.Value | number;
  /** The whole number printed after the bar. */
  roundedPercentage?: number;
  showText?: boolean;
  /** The greatest width of the whole row. */
  containerMaxWidth?: DimensionValue;
  testID?: string;
}

const clampShare = (value: number): number => Math.min(100, Math.max(0, Number.isFinite(value) ? value : 0));

function fillWidth(percentage: Animated.Value | number) {
  if (typeof percentage === 'number') return `${clampShare(percentage)}%` as const;
  return percentage.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'], extrapolate: 'clamp' });
}

export function ProgressBar({
  percentage,
  roundedPercentage = 0,
  showText = true,
  containerMaxWidth = '70%',
  testID = 'ProgressBar',
}: ProgressBarProps) {
  const secondary = paletteColour(usePalette(), 'secondary');
  return (
    <View testID={testID} style={[styles.row, { maxWidth: containerMaxWidth }]}>
      <View style={styles.track}>
        <Animated.View testID={`${testID}.fill`} style={[styles.fill, { width: fillWidth(percentage), backgroundColor: secondary }]} />
      </View>
      {showText ? <Text testID={`${testID}.text`} style={styles.text}>{`${roundedPercentage}%`}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  track: { flex: 1, height: 10, borderRadius: 5, backgroundColor: '#E0E0E0', overflow: 'hidden', marginRight: 8 },
  fill: { height: '100%', borderRadius: 5 },
  text: { fontFamily: FONTS.regular, fontSize: 16 },
});
