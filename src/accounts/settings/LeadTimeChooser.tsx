/*
 * Shows the current lead time as a button that opens a list of choices. The parent owns the value
 * and learns of a pick through onSelect; the component itself keeps just whether the list is open.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS, SIZES } from '@/core/config/ThemeConstants';

/**
 * Minutes as texts, because they are compared with value by ===; a number 15 would match no
 * choice.
 */
export const LEAD_TIME_CHOICES = ['5', '15', '30', '60'] as const;

export interface LeadTimeChooserProps {
  value: string;
  onSelect: (value: string) => void;
}

/**
 * Used for the field as well as the options, so a value outside the choices, such as "20", still
 * prints as "20 min" with no option marked.
 */
const label = (minutes: string) => `${minutes} min`;

/** A small drop-down of the reminder lead times. */
export function LeadTimeChooser({ value, onSelect }: LeadTimeChooserProps) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.box}>
      <Pressable accessibilityRole="button" testID="leadTime" onPress={() => setOpen((current) => !current)} style={styles.field}>
        <Text style={styles.text}>{label(value)}</Text>
      </Pressable>
      {open ? (
        <View testID="leadTime.options" style={styles.options}>
          {LEAD_TIME_CHOICES.map((choice) => (
            <Pressable
              key={choice}
              accessibilityRole="button"
              accessibilityState={{ selected: choice === value }}
              testID={`leadTime.option.${choice}`}
              style={styles.option}
              onPress={() => {
                // Closes the list itself, since a parent that keeps the same value would not cause
                // it to close.
                setOpen(false);
                // Also called when the choice already selected is tapped again, so the parent must
                // accept an unchanged value.
                onSelect(choice);
              }}
            >
              <Text style={[styles.text, choice === value ? styles.chosen : null]}>{label(choice)}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 69 },
  field: { borderWidth: 1, borderColor: COLORS.gray, borderRadius: 5, paddingVertical: 4, alignItems: 'center' },
  options: { borderWidth: 1, borderColor: COLORS.gray, borderRadius: 5, marginTop: 2, backgroundColor: COLORS.white },
  option: { paddingVertical: 6, alignItems: 'center' },
  text: { fontFamily: FONTS.regular, fontSize: SIZES.font, color: COLORS.black },
  chosen: { fontFamily: FONTS.bold },
});
