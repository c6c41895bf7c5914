/*
 * Shows the current dial code with its flag and opens a searchable panel to change it. The held
 * code is local state that is kept in step with the form in both directions: an effect reports it
 * outwards, and a comparison during render takes in a new value from the form. The search text
 * only decides which entries the panel lists; the held code changes when a row is pressed or the
 * form hands in another value.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { BORDERS, COLORS, FONTS, SIZES } from '@/core/config/ThemeConstants';

import { DEFAULT_DIAL_CODE, DIAL_CODES, firstShownList, flagOf, searchDialCodes, type DialCode } from './dialCodes';
import { inputBox } from './inputBox';

export interface PrefixSelectorProps {
  variant?: string;
  borderColor?: string;
  /** The form's dial code; "" leaves the chooser's own. */
  value?: string | null;
  onChange?: (dialCode: string) => void;
}

/**
 * The international dial code in front of the phone number. It keeps a code of its own ("+44"
 * until one is chosen or handed in) and reports it to the form whenever the code or the flag
 * changes, and once at first display.
 */
export function PrefixSelector({ variant = 'white', borderColor = 'gray', value, onChange }: PrefixSelectorProps) {
  const [shown, setShown] = useState<DialCode[]>(() => firstShownList());
  // The `||` makes null, undefined and "" all fall back to the default code. The initialiser runs
  // once, so later values from the form have to come in through the comparison further down.
  const [held, setHeld] = useState(() => {
    const code = value || DEFAULT_DIAL_CODE;
    return { code, flag: flagOf(code, shown) };
  });
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');

  // Calls the latest `onChange` without making it a dependency of the effect. Callers may pass a
  // new function on each render, and as a dependency that would send the same code again every
  // time.
  const report = useEffectEvent((code: string) => onChange?.(code));
  // The flag is a dependency as well, so choosing another country that shares the held dial code
  // still reports to the form.
  useEffect(() => {
    report(held.code);
  }, [held.code, held.flag]);

  // A new non-empty value from the form becomes the held code; the chooser's own changes reach
  // the form through the report above instead.
  const [formValue, setFormValue] = useState(value);
  // State is set during render here, so `formValue` must take the new value first: that makes the
  // condition false on the next pass and ends the repeat.
  if (value !== formValue) {
    setFormValue(value);
    // With "+44" held, "+34" from the form replaces code and flag, and the effect then reports
    // "+34" back. After a press on a "+34" row the same value returns from the form, but it equals
    // the held code, so the flag of the chosen row stays instead of being looked up again by code
    // alone.
    if (value && value !== held.code) setHeld({ code: value, flag: flagOf(value, DIAL_CODES) });
  }

  const openPanel = () => {
    setSearch('');
    setOpen(true);
  };
  const changeSearch = (text: string) => {
    setSearch(text);
    setShown(searchDialCodes(text));
  };
  // Takes the flag from the pressed entry, since a dial code alone may not identify one country.
  // The form is not called here; it hears of the choice from the effect after the render.
  const choose = (entry: DialCode) => {
    setHeld({ code: entry.dial_code, flag: entry.flag });
    setOpen(false);
  };

  return (
    <>
      <Pressable
        testID="prefixSelector"
        accessibilityRole="button"
        onPress={openPanel}
        style={[inputBox.box, inputBox.chooser, { backgroundColor: variant, borderColor }]}
      >
        <Text style={inputBox.chooserText}>{`${held.flag} ${held.code}`}</Text>
      </Pressable>
      <Modal transparent animationType="slide" visible={open} onRequestClose={() => setOpen(false)}>
        <View style={styles.dim}>
          <View testID="prefixSelector.panel" style={[inputBox.panel, styles.panel]}>
            <View style={styles.searchRow}>
              <TextInput
                style={styles.search}
                placeholder="Search country"
                value={search}
                onChangeText={changeSearch}
                autoCorrect={false}
              />
              <Pressable accessibilityRole="button" onPress={() => setOpen(false)}>
                <Text style={styles.cancel}>Cancel</Text>
              </Pressable>
            </View>
            <FlatList
              data={shown}
              keyExtractor={(entry) => entry.code}
              showsVerticalScrollIndicator={false}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) => (
                <Pressable
                  testID={`prefixSelector.row.${item.code}`}
                  accessibilityRole="button"
                  onPress={() => choose(item)}
                  style={styles.row}
                >
                  <Text style={styles.flag}>{item.flag}</Text>
                  <Text style={styles.dialCode}>{item.dial_code}</Text>
                  <Text style={styles.name}>{item.name}</Text>
                </Pressable>
              )}
            />
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: {
    height: '97%',
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 8 },
  search: {
    flex: 1,
    borderWidth: 1,
    borderColor: COLORS['input-border'],
    borderRadius: BORDERS.radius.large,
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontFamily: FONTS.medium,
  },
  cancel: { fontFamily: FONTS.medium, fontSize: SIZES.font },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 10 },
  flag: { width: 28, fontSize: SIZES.medium },
  dialCode: { width: 64, color: COLORS.gray, fontFamily: FONTS.regular },
  name: { flex: 1, fontFamily: FONTS.regular },
});
