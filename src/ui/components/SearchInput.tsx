import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { CONFIG } from '@/core/config/CONFIG';
import { BORDERS, FONTS } from '@/core/config/ThemeConstants';

import { IconButton } from './IconButton';

export interface SearchInputProps {
  placeholder?: string;
  /** The field's starting text; later changes do not reach the field. */
  text?: string;
  onChange?: (text: string) => void;
  dropQuery?: () => void;
  /** When given, `container` replaces the style of the outer box, the inner row and the field alike. */
  style?: { container?: StyleProp<ViewStyle> };
  /** Accepted from callers; it has no effect. */
  clicked?: boolean;
}

/** The rounded search field; "Cancel" appears once it holds two characters. */
export function SearchInput({ placeholder, text, onChange, dropQuery, style }: SearchInputProps) {
  const [value, setValue] = useState(text ?? '');

  const changeStateText = (next: string) => {
    onChange?.(next);
    setValue(next);
  };

  const handleCancelQuery = () => {
    dropQuery?.();
    setValue('');
    Keyboard.dismiss();
  };

  return (
    <View style={style ? style.container : styles.outer}>
      <View style={style ? style.container : styles.inner}>
        <TextInput
          style={style ? style.container : styles.input}
          placeholder={placeholder}
          value={value}
          onChangeText={changeStateText}
        />
        {value.length < 2 ? (
          <IconButton icono="search1" size={24} color="black" />
        ) : (
          <Pressable accessibilityRole="button" onPress={handleCancelQuery}>
            <Text style={styles.cancel}>Cancel</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flexDirection: 'row', alignItems: 'center', paddingBottom: 6, flex: 1 },
  inner: {
    flex: 1,
    paddingHorizontal: 15,
    borderRadius: BORDERS.radius.large,
    borderWidth: 1,
    borderColor: 'rgba(111, 111, 111, 0.2)',
    backgroundColor: CONFIG.screens.Lineup.cardBackgroundColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  input: { width: '80%', fontFamily: FONTS.medium, paddingVertical: 5, color: 'gray' },
  cancel: { fontSize: 14, color: 'rgba(0,0,0,.6)' },
});
