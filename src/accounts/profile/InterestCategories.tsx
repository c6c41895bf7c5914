/*
 * Draws a two-level map: categories, then the groups of options inside each. It holds no selection
 * of its own; the whole selected map and its setter go to each chooser, which is told its place by
 * category and group.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FONTS, SIZES } from '@/core/config/ThemeConstants';

import { SelectMultiple } from './SelectMultiple';
import type { InterestsMap } from './useUserSettings';

export interface InterestCategoriesProps {
  /**
   * This map alone decides what is drawn and in which order, so a selected entry it lacks gets no
   * chooser.
   */
  catalogue: InterestsMap;
  selected: InterestsMap;
  /**
   * Receives the complete next map with the other categories included, because EditInterests
   * stores it as it comes.
   */
  setSelected: (next: InterestsMap) => void;
}

/** Every category of the catalogue under its name, one chooser per group. */
export function InterestCategories({ catalogue, selected, setSelected }: InterestCategoriesProps) {
  return (
    <>
      {Object.entries(catalogue).map(([category, groups]) => (
        <View key={category} testID={`InterestCategories.${category}`} style={styles.category}>
          <Text style={styles.name}>{category}</Text>
          {Object.entries(groups).map(([group, options], index) => (
            <SelectMultiple
              key={group}
              title={group}
              subcategory={group}
              category={category}
              data={options}
              index={index}
              selected={selected}
              setSelected={setSelected}
            />
          ))}
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  category: { marginBottom: 12 },
  name: { fontFamily: FONTS.bold, fontSize: SIZES.large, textTransform: 'capitalize' },
});
