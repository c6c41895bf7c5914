/*
 * Stateless row of dots for the onboarding pages: the caller passes the page count and a
 * zero-based position, and comparing each index with that position picks the dot's colour and test
 * id.
 */
import { StyleSheet, View } from 'react-native';

export interface PaginationDotsProps {
  total: number;
  current?: number;
}

const ACTIVE = '#737373';
const INACTIVE = '#cccccc';

/** One dot per onboarding page, the current one darker. */
export function PaginationDots({ total, current = 0 }: PaginationDotsProps) {
  // A negative total counts as 0 and gives an empty row. A current of 5 with a total of 5 matches
  // no index, so no dot is dark.
  return (
    <View style={styles.row} testID="pagination-dots">
      {Array.from({ length: Math.max(0, total) }, (_, index) => (
        <View
          key={index}
          testID={index === current ? 'pagination-dot-current' : 'pagination-dot'}
          style={[styles.dot, { backgroundColor: index === current ? ACTIVE : INACTIVE }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    height: 10,
    marginTop: 20,
    marginBottom: 10,
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
});
