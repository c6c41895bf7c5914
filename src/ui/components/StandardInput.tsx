/*
 * Lays out a bordered row of icon, text field and trailing component, with an optional help line
 * below. Props not picked out by name are spread onto the TextInput, so value, handlers and `ref`
 * reach it untouched.
 */
import type { ComponentRef, ReactNode, Ref } from 'react';
import { StyleSheet, Text, TextInput, View, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { BORDERS, FONTS, SIZES } from '@/core/config/ThemeConstants';

import { paletteColour, usePalette } from './usePalette';

export interface StandardInputProps extends TextInputProps {
  icon?: ReactNode;
  /**
   * Drawn after the field, inside the border.
   */
  component?: ReactNode;
  help_text?: string | null;
  help_style?: StyleProp<TextStyle>;
  /**
   * Has an effect only while `style` is absent, because a given `style` replaces the default field
   * style, padding included.
   */
  small?: boolean;
  /**
   * Used directly as the box's background colour, so it must be a colour value.
   */
  variant?: string;
  borderColor?: string;
  ref?: Ref<ComponentRef<typeof TextInput>>;
}

/** The bordered text field of the forms; every other prop goes to the field itself. */
export function StandardInput({
  icon,
  component,
  help_text,
  help_style,
  small = false,
  variant = 'white',
  borderColor = 'gray',
  style,
  ...inputProps
}: StandardInputProps) {
  // Needed only for the help text, where the palette's gray stands last and so wins over a colour
  // in `help_style`.
  const palette = usePalette();
  return (
    <View style={styles.outer}>
      <View style={[styles.box, { borderColor, backgroundColor: variant }]}>
        {icon}
        <TextInput style={style ?? [styles.input, { paddingVertical: small ? 9 : 15 }]} {...inputProps} />
        {component}
      </View>
      {help_text ? (
        <Text style={[styles.help, help_style, { color: paletteColour(palette, 'gray') }]}>{help_text}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%', marginVertical: 9 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    borderRadius: BORDERS.radius.large,
    borderWidth: 1,
    paddingHorizontal: 10,
  },
  input: { width: '100%', fontFamily: FONTS.medium },
  help: { fontFamily: FONTS.regular, fontSize: SIZES.small, paddingTop: 5 },
});
