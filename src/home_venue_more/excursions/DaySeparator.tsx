import { StyleSheet, Text } from 'react-native';

import { COLORS, FONTS, SIZES } from '@/core/config/ThemeConstants';

import { dayHeading } from './excursionRules';

/** A section heading of the excursions list: "TBD" or the section's own day. */
export function DaySeparator({ date, colorPrimary }: { date: string; colorPrimary: string }) {
  return (
    <Text style={[styles.heading, { backgroundColor: colorPrimary }]} testID={`DaySeparator.${date}`}>
      {dayHeading(date)}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontSize: SIZES.extraLarge,
    fontFamily: FONTS.medium,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.lightgray,
    paddingVertical: 4,
  },
});
