/*
 * Checks which style ContainerPage ends up with when the caller's `style` and its own settings
 * compete. Each case renders a page around a marker text and reads the flattened style of the
 * element holding that text.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { COLORS, PADDINGS } from '@/core/config/ThemeConstants';

import { ContainerPage, type ContainerPageProps } from '../ContainerPage';

import { renderWithDatabase } from '@/testing/components';

/**
 * Lists the different ways to set a side padding, so that one slipping through under another name
 * is noticed.
 */
const SIDES = ['paddingHorizontal', 'paddingLeft', 'paddingRight', 'paddingStart', 'paddingEnd', 'paddingInline', 'paddingInlineStart', 'paddingInlineEnd'] as const;

/**
 * Relies on the marker text being a direct child of the styled element; a wrapper put between them
 * would make this read the wrong style.
 */
async function pageStyle(props: ContainerPageProps): Promise<Record<string, unknown>> {
  await renderWithDatabase(
    <ContainerPage {...props}>
      <Text>content</Text>
    </ContainerPage>,
  );
  return StyleSheet.flatten(screen.getByText('content').parent?.props.style) as Record<string, unknown>;
}

/**
 * Reduces a style to the side paddings it sets: `{ paddingHorizontal: 9, flex: 1 }` becomes `{
 * paddingHorizontal: 9 }`.
 */
const sidePaddings = (style: Record<string, unknown>) =>
  Object.fromEntries(SIDES.filter((side) => style[side] !== undefined).map((side) => [side, style[side]]));

describe('ContainerPage', () => {
  test.each<[string, number, ContainerPageProps]>([
    ['the default', PADDINGS.default, {}],
    ['a horizontal padding in style', PADDINGS.default, { style: { paddingHorizontal: 20 } }],
    ['side paddings in style', PADDINGS.default, { style: { paddingLeft: 3, paddingRight: 4, paddingStart: 5, paddingEnd: 6 } as ViewStyle }],
    ['showPadding false with side paddings in style', 0, { showPadding: false, style: { paddingStart: 8, paddingHorizontal: 9 } }],
  ])('%s: side margins %d, decided by showPadding alone', async (_case, padding, props) => {
    // The exact match fails if a caller's side padding survives next to the expected
    // `paddingHorizontal`, even with the right value there.
    expect(sidePaddings(await pageStyle(props))).toEqual({ paddingHorizontal: padding });
  });

  test('other entries of style still apply: a background colour wins over the palette', async () => {
    // The page without a style is the baseline that shows the palette colour before the next line
    // overrides it.
    expect(await pageStyle({})).toMatchObject({ backgroundColor: COLORS.background });
    expect(await pageStyle({ style: { backgroundColor: '#123456', paddingTop: 7 } })).toMatchObject({
      backgroundColor: '#123456',
      paddingTop: 7,
    });
  });
});
