// A row of top tabs that switches the view below it; the caller keeps which one is chosen.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS, SIZES } from '@/core/config/ThemeConstants';

export interface SegmentedTab<K extends string> {
  key: K;
  title: string;
}

export interface SegmentedTabsProps<K extends string> {
  tabs: readonly SegmentedTab<K>[];
  value: K;
  onChange: (key: K) => void;
  /** Each tab's test id is this prefix, a dot and the tab's key. */
  testID?: string;
}

export function SegmentedTabs<K extends string>({ tabs, value, onChange, testID }: SegmentedTabsProps<K>) {
  return (
    <View accessibilityRole="tablist" style={styles.row}>
      {tabs.map((tab) => {
        const selected = tab.key === value;
        return (
          <Pressable
            key={tab.key}
            accessibilityRole="tab"
            aria-selected={selected}
            testID={testID ? `${testID}.${tab.key}` : undefined}
            onPress={() => onChange(tab.key)}
            style={[styles.tab, selected ? styles.selected : null]}
          >
            <Text style={[styles.title, selected ? styles.selectedTitle : null]}>{tab.title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: COLORS.lightgray },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  selected: { borderBottomColor: COLORS.black },
  title: { fontFamily: FONTS.medium, fontSize: SIZES.font, color: COLORS.gray },
  selectedTitle: { fontFamily: FONTS.bold, color: COLORS.black },
});
