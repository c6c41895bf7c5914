/*
 * Draws a pressable label whose background comes from a palette and whose state comes from two
 * flags. `disabled` and `loading` both block presses, but only `disabled` changes the background.
 * The caller owns both flags; the button keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type DimensionValue, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { BORDERS, COLORS, FONTS, SIZES } from '@/core/config/ThemeConstants';

import { Spinner } from './Spinner';

/** Anything palette-like; a value without `secondary`/`gray` (such as "transparent") paints no background. */
export type ButtonPalette = { readonly secondary?: string | null; readonly gray?: string | null } | string;

export interface StandardButtonProps {
  button_text?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  /** Work started by the button is running: a spinner before the label, and presses are ignored. */
  loading?: boolean;
  /**
   * Cuts the vertical padding from 15 to 9.
   */
  small?: boolean;
  /**
   * Null or absent means the theme's own COLORS.
   */
  color?: ButtonPalette | null;
  colorText?: string;
  icon?: ReactNode;
  width?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
}

/**
 * The palette must not be null: `typeof null` is also "object", so reading a field would throw.
 * The caller's `color ?? COLORS` ensures that. For example, `{ secondary: 'red' }` gives "red"
 * when enabled and undefined when disabled, as it has no gray.
 */
function background(palette: ButtonPalette, disabled: boolean): string | undefined {
  if (typeof palette !== 'object') return undefined;
  return (disabled ? palette.gray : palette.secondary) ?? undefined;
}

/** The main action button, coloured from the palette its caller hands in. */
export function StandardButton({
  button_text,
  onPress,
  disabled = false,
  loading = false,
  small = false,
  color,
  colorText = COLORS.white,
  icon,
  width = '100%',
  style,
  styleText,
}: StandardButtonProps) {
  // `loading` is left out on purpose of this choice: a busy button keeps its secondary colour
  // while the spinner shows.
  const backgroundColor = background(color ?? COLORS, disabled);
  // The caller's `style` comes last and so overrides width, padding and background. While loading,
  // the spinner takes the icon's place, and the label keeps its 10-point gap in both cases.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      disabled={disabled || loading}
      accessibilityState={{ disabled: disabled || loading, busy: loading }}
      style={({ pressed }) => [
        styles.button,
        { width, paddingVertical: small ? 9 : 15, backgroundColor },
        pressed ? styles.pressed : null,
        style,
      ]}
    >
      {loading ? <Spinner color={colorText} testID="StandardButton.spinner" /> : icon}
      <Text style={[styles.label, { color: colorText }, icon || loading ? styles.labelAfterIcon : null, styleText]}>
        {button_text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: BORDERS.radius.small,
  },
  pressed: { opacity: 0.9 },
  label: {
    fontFamily: FONTS.bold,
    fontSize: SIZES.subtitle,
    textTransform: 'uppercase',
  },
  labelAfterIcon: { marginLeft: 10 },
});
