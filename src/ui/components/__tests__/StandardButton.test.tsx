/*
 * Checks the button's colours, size and press handling in its different states, then where the
 * spinner gets its colour. The button tests go through `drawn`, which renders once and returns the
 * button with its flattened styles, so they can compare plain values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme, ThemeProvider } from '@/core/config/theme';
import { COLORS } from '@/core/config/ThemeConstants';

import { Spinner } from '../Spinner';
import { StandardButton, type StandardButtonProps } from '../StandardButton';

/**
 * The props are spread after the default label, so a test could override `button_text`, but the
 * lookup below needs the text "Sign in" to be present.
 */
async function drawn(props: StandardButtonProps) {
  await render(<StandardButton button_text="Sign in" {...props} />);
  const button = screen.getByRole('button');
  return { button, style: StyleSheet.flatten(button.props.style), label: StyleSheet.flatten(screen.getByText('Sign in').props.style) };
}

/**
 * Passed as `color`, this supplies both the normal background (`secondary`) and the disabled one
 * (`gray`).
 */
const palette = { secondary: '#112233', gray: '#999999' };

describe('StandardButton', () => {
  test('a full-width button in the palette secondary that answers presses', async () => {
    const onPress = jest.fn();
    const { button, style, label } = await drawn({ onPress, color: palette });
    expect(style).toMatchObject({ width: '100%', paddingVertical: 15, backgroundColor: '#112233' });
    expect(label).toMatchObject({ color: COLORS.white, textTransform: 'uppercase' });
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('disabled: drawn in the palette gray, and presses are ignored', async () => {
    const onPress = jest.fn();
    const { button, style } = await drawn({ onPress, color: palette, disabled: true });
    expect(style.backgroundColor).toBe('#999999');
    // The press is still fired at the disabled button; the test passes because the handler is not
    // reached.
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('without a palette the theme colours serve', async () => {
    expect((await drawn({})).style.backgroundColor).toBe(COLORS.secondary);
  });

  test('small, "transparent" and a black label: compact, no background', async () => {
    const { style, label } = await drawn({ small: true, color: 'transparent', colorText: '#000' });
    expect(style.paddingVertical).toBe(9);
    // "transparent" results in no background colour at all, rather than the word being passed on
    // as a style value.
    expect(style.backgroundColor).toBeUndefined();
    expect(label.color).toBe('#000');
  });

  test('a width in style wins over the width prop', async () => {
    // Both widths are given at once: 120 from `style` must replace the 40% from the prop.
    const { style } = await drawn({ width: '40%', style: { width: 120 } });
    expect(style.width).toBe(120);
  });

  test('loading: a spinner in the label colour before the label, and presses are ignored', async () => {
    const onPress = jest.fn();
    // While loading the label stays on screen; `drawn` would fail to find "Sign in" otherwise. The
    // unusual label colour shows that the spinner follows `colorText` and not the palette.
    const { button } = await drawn({ onPress, color: palette, colorText: '#ABCDEF', loading: true });
    expect(screen.getByTestId('StandardButton.spinner').props.color).toBe('#ABCDEF');
    // Reads the accessibility state, so a screen reader is told about the loading too.
    expect(button).toBeBusy();
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('Spinner', () => {
  test('takes its colour from the UI-kit theme it is drawn under, or from its caller', async () => {
    // Spreads the theme into a new object, leaving the shared one unchanged for other tests.
    const custom = { ...theme, colors: { ...theme.colors, spinner: '#123456' } };
    await render(
      <ThemeProvider theme={custom}>
        <Spinner testID="kit" />
        <Spinner testID="own" color="#FF0000" />
      </ThemeProvider>,
    );
    // Both spinners sit under the same theme, so the difference shows that a `color` prop takes
    // precedence over it.
    expect(screen.getByTestId('kit').props.color).toBe('#123456');
    expect(screen.getByTestId('own').props.color).toBe('#FF0000');
  });
});
