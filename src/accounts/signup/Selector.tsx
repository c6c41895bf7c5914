/*
 * Lets the user pick one entry from a panel and hands its lower-cased name to the caller.
 * `formValidator` selects between two ways of working: with it the caller's value decides what the
 * box shows, without it the box shows the entry last chosen here and the caller gets an updated
 * copy of its record. Both ways share the same box, panel and `choose` step.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { COLORS, FONTS, SIZES } from '@/core/config/ThemeConstants';

import type { ChoiceEntry } from './gender';
import { inputBox } from './inputBox';

interface SelectorCommon {
  data: readonly ChoiceEntry[];
  placeholder?: string;
  variant?: string;
  borderColor?: string;
  testID?: string;
}

/** Bound to a form field: shows the entry whose lower-cased name the field holds, and sets it. */
export interface FormSelectorProps extends SelectorCommon {
  /**
   * The literal `true` tells the two prop shapes apart, so a check of this field is enough for
   * TypeScript to know the type of `selected` and `setSelected`.
   */
  formValidator: true;
  selected: string | null | undefined;
  setSelected: (name: string) => void;
}

/** Bound to a record the caller keeps: the choice goes into the field named `id` of a copy. */
export interface RecordSelectorProps<T extends object> extends SelectorCommon {
  /**
   * Optional, so leaving the prop out means record mode.
   */
  formValidator?: false;
  id: keyof T & string;
  selected: T;
  setSelected: (next: T) => void;
}

export type SelectorProps<T extends object> = FormSelectorProps | RecordSelectorProps<T>;

/**
 * An entry without an emoji keeps the separating space, so "Woman" is printed as " Woman".
 */
const label = (entry: ChoiceEntry): string => `${entry.emoji ?? ''} ${entry.name}`;

/** A box that opens a panel of choices sliding up from the bottom. */
export function Selector<T extends object>(props: SelectorProps<T>) {
  const { data, placeholder, variant = COLORS['input-background'], borderColor = COLORS['input-border'], testID = 'selector' } = props;
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState<ChoiceEntry | null>(null);
  // Bounds the panel to between one and two fifths of the window: at a height of 800 it is 160 to
  // 320 high, and longer lists scroll inside it. The hook follows rotation and resizing.
  const { height } = useWindowDimensions();

  // Only the entry's name is lower-cased, so "woman" finds the entry "Woman" while a held "Woman"
  // finds nothing and gives the placeholder.
  const shown = props.formValidator
    ? data.find((entry) => entry.name.toLowerCase() === props.selected)
    : chosen;

  const choose = (entry: ChoiceEntry) => {
    setOpen(false);
    setChosen(entry);
    const name = entry.name.toLowerCase();
    // In record mode the spread builds a new object, so the caller's record is left as it was and
    // the changed reference can trigger a render.
    if (props.formValidator) props.setSelected(name);
    else props.setSelected({ ...props.selected, [props.id]: name });
  };

  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={[inputBox.box, inputBox.chooser, { backgroundColor: variant, borderColor }]}
      >
        <Text style={[inputBox.chooserText, !shown && styles.placeholder]}>{shown ? label(shown) : placeholder}</Text>
      </Pressable>
      {/* Only the system back action closes the panel; a tap beside it does nothing. */}
      <Modal transparent animationType="slide" visible={open} onRequestClose={() => setOpen(false)}>
        <View style={styles.screen}>
          <View
            testID={`${testID}.panel`}
            style={[inputBox.panel, styles.panel, { minHeight: height / 5, maxHeight: (height * 2) / 5 }]}
          >
            <ScrollView showsVerticalScrollIndicator={false}>
              {data.map((entry) => (
                <Pressable
                  key={entry.id}
                  testID={`${testID}.row.${entry.id}`}
                  accessibilityRole="button"
                  onPress={() => choose(entry)}
                  style={styles.row}
                >
                  <Text style={styles.rowText}>{label(entry)}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  placeholder: { color: COLORS.gray },
  screen: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  row: { paddingVertical: 12 },
  rowText: { fontFamily: FONTS.regular, fontSize: SIZES.font },
});
