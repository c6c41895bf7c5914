/*
 * Renders wrappers and presets and compares the character drawn with the code point listed in the
 * font's glyph map. `drawn` supplies the character, flattened style and props of the rendered
 * text, while `char` builds the expected character from a glyph name. Expected names use the
 * current spelling, so a preset written with an old name passes only if its alias is applied.
 */
import AntDesignGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json';
import FeatherGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json';
import IoniconsGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { ArrowBack, Feather, LocationIcon, SearchIcon } from '../IconFonts';

async function drawn(element: ReactElement) {
  await render(element);
  // `getByText` throws unless exactly one text element matches, so the element under test must
  // draw a single glyph.
  const text = screen.getByText(/./);
  // Children may be one value or an array; `concat` levels both, and the first item is the glyph.
  return { glyph: ([] as unknown[]).concat(text.props.children)[0] as string, style: StyleSheet.flatten(text.props.style), props: text.props };
}
const char = (map: Record<string, number>, name: string) => String.fromCodePoint(map[name]);

describe('icon-font wrappers', () => {
  test.each([
    [undefined, 18],
    [28, 28],
    [0, 0],
  ])('ArrowBack with size %p draws the current left arrow at %p', async (size, expected) => {
    const { glyph, style } = await drawn(<ArrowBack color="#000" size={size} />);
    expect(glyph).toBe(char(AntDesignGlyphs, 'arrow-left'));
    expect(style).toMatchObject({ fontSize: expected, color: '#000' });
  });

  test('a glyph without a size of its own takes the font default', async () => {
    const { glyph, style } = await drawn(<LocationIcon color="red" />);
    expect(glyph).toBe(char(IoniconsGlyphs, 'location-sharp'));
    expect(style.fontSize).toBe(12);
  });

  test('fixed glyphs draw at 18', async () => {
    const { glyph, style } = await drawn(<SearchIcon />);
    expect(glyph).toBe(char(AntDesignGlyphs, 'search'));
    expect(style.fontSize).toBe(18);
  });

  test('a wrapper hands its properties on unchanged', async () => {
    const { glyph, style, props } = await drawn(<Feather name="x" size={30} color="black" testID="close" />);
    expect(glyph).toBe(char(FeatherGlyphs, 'x'));
    expect(style).toMatchObject({ fontSize: 30, color: 'black' });
    expect(props.testID).toBe('close');
  });
});
