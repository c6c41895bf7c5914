/*
 * Renders one group of options as checkbox pills and keeps no selection of its own. On each render
 * isChosen reads the `selected` map to decide which pills are filled; a press passes the result of
 * toggleInterest to `setSelected`. A pill therefore changes only once the parent hands the new map
 * back as `selected`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS, SIZES } from '@/core/config/ThemeConstants';
import { paletteColour, usePalette } from '@/ui/components/usePalette';

import { isChosen, toggleInterest } from './interestSelection';
import type { InterestsMap } from './useUserSettings';

export interface SelectMultipleProps {
  title: string;
  logo?: ReactNode;
  /** The group's option texts. */
  data: readonly string[];
  selected: InterestsMap;
  /**
   * Receives the whole next map, other categories and groups included, so the caller can store it
   * as it comes instead of merging it.
   */
  setSelected: (next: InterestsMap) => void;
  /** The group's name in the selection. */
  subcategory: string;
  category: string;
  index?: number;
}

/** One interest group: its title and its options as pills; a press chooses or un-chooses one. */
export function SelectMultiple({ title, logo, data, selected, setSelected, subcategory, category }: SelectMultipleProps) {
  const palette = usePalette();
  const accent = paletteColour(palette, 'secondary');
  return (
    <View testID={`SelectMultiple.${subcategory}`}>
      <View style={styles.header}>
        {logo}
        <Text style={styles.title}>{title}</Text>
      </View>
      <View style={styles.options}>
        {data.map((option) => {
          // A choice is addressed by category, then subcategory, then the option's text. That text
          // is also the React key and part of the test id, so two equal texts in `data` would
          // clash, and a reworded option would no longer match a choice stored under the old
          // wording.
          const chosen = isChosen(selected, category, subcategory, option);
          return (
            <Pressable
              key={option}
              testID={`SelectMultiple.${subcategory}.${option}`}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              onPress={() => setSelected(toggleInterest(selected, category, subcategory, option))}
              style={[styles.option, { borderColor: accent }, chosen && { backgroundColor: accent }]}
            >
              <Text style={[styles.optionText, chosen && styles.chosenText]}>{option}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 10 },
  title: { fontFamily: FONTS.medium, fontSize: SIZES.medium, textTransform: 'capitalize' },
  options: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  option: { borderWidth: 1, borderRadius: 20, paddingHorizontal: 14, paddingVertical: 6 },
  optionText: { fontFamily: FONTS.regular, fontSize: SIZES.font, color: COLORS.black },
  chosenText: { color: COLORS.white },
});
