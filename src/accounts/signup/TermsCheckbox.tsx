/*
 * Draws a checkbox row whose text holds three links. The ticked state belongs to the caller: a
 * press on the row reports the opposite of `isChecked`, and the tick changes once the caller
 * passes the new value back. Each link has its own press handler, which takes the press before it
 * reaches the row, so opening a page leaves the acceptance as it is.
 */
import { Pressable, StyleSheet, Text, View, type PressableProps } from 'react-native';

import { FONTS, SIZES } from '@/core/config/ThemeConstants';
import { paletteColour, usePalette } from '@/ui/components/usePalette';

/**
 * `onPress` and `children` are withheld because the row sets both itself.
 */
export interface TermsCheckboxProps extends Omit<PressableProps, 'onPress' | 'children'> {
  isChecked: boolean;
  borderColor?: string;
  onCheckChange: (checked: boolean) => void;
  /** The product's terms. */
  onTermsPress: () => void;
  /** The festival's privacy policy. */
  onTermsPress1: () => void;
  /** The festival's terms. */
  onTermsPress2: () => void;
}

/** The terms box with its line of links; a press beside the links ticks or unticks the box. */
export function TermsCheckbox({
  isChecked,
  borderColor = 'gray',
  onCheckChange,
  onTermsPress,
  onTermsPress1,
  onTermsPress2,
  style,
  ...rowProps
}: TermsCheckboxProps) {
  const palette = usePalette();
  // `rowProps` is spread before `style` and `onPress`, so it can replace the test id or the
  // accessibility props but not the toggle. A caller's `style` may be a function of the pressed
  // state, so it is resolved here and placed after the row's own style.
  return (
    <Pressable
      testID="termsCheckbox"
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked }}
      {...rowProps}
      style={(state) => [styles.row, typeof style === 'function' ? style(state) : style]}
      onPress={() => onCheckChange(!isChecked)}
    >
      <View style={[styles.box, { borderColor }]}>
        {isChecked ? (
          <View testID="termsCheckbox.tick" style={[styles.tick, { backgroundColor: paletteColour(palette, 'secondary') }]} />
        ) : null}
      </View>
      <Text style={styles.text}>
        <Text>I accept the</Text>{' '}
        <Text style={styles.link} onPress={onTermsPress}>
          Kivora terms & conditions
        </Text>
        {' and '}
        <Text style={styles.link} onPress={onTermsPress1}>
          Quillmere privacy policy
        </Text>
        {' '}{' and '}{' '}
        <Text style={styles.link} onPress={onTermsPress2}>
          terms & conditions.
        </Text>
      </Text>
    </Pressable>
  );
}

/**
 * The border counts inside the box: 20 - 2 leaves 18, and the centred 12 wide tick has 3 free on
 * each side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 9 },
  box: { width: 20, height: 20, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  tick: { width: 12, height: 12 },
  text: { flex: 1, fontFamily: FONTS.regular, fontSize: SIZES.small },
  link: { color: 'blue', textDecorationLine: 'underline' },
});
