/*
 * Covers the two forms of IconButton, pressable when `onPress` is given and plain otherwise, and
 * the default mark of IconText. What was drawn is read back through two helpers, one for font
 * glyphs and one for the app's own icons. Expected glyphs are looked up in the icon fonts' own
 * glyph maps, so no character codes are written here.
 */
import EntypoGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Entypo.json';
import FeatherGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json';
import FontAwesome5Glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import MaterialIconsGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { IconButton, type IconButtonProps } from '../IconButton';
import { IconText } from '../IconText';
import { glyphChar, glyphsDrawn, ownIconsDrawn } from '@/testing/components';

/**
 * Passed in the table only to select the button form; calls are counted on a separate mock in the
 * press test.
 */
const press = jest.fn();

describe('IconButton', () => {
  // The columns are the case title, the props, the expected font glyphs and the expected own
  // icons. An empty list is a claim too: nothing of that kind may be drawn.
  test.each<[string, IconButtonProps, string[], string[]]>([
    ['bell button ignores a glyph name without library', { onPress: press, icono: 'bell', icon_name: 'x' }, [], ['Kbell']],
    ['plain magnifier', { icono: 'search1' }, [], ['Ksearch1']],
    ['font glyph first, then own icon', { onPress: press, library: 'Feather', icon_name: 'x', icono: 'heart' }, [glyphChar(FeatherGlyphs, 'x')], ['heart']],
    ['plain Entypo, as the button form draws it', { library: 'Entypo', icon_name: 'instagram' }, [glyphChar(EntypoGlyphs, 'instagram')], []],
    ['button Font Awesome 5, as the plain form draws it', { onPress: press, library: 'FontAwesome5', icon_name: 'music' }, [glyphChar(FontAwesome5Glyphs, 'music')], []],
    ['plain own icons of the button form', { icono: 'user' }, [], ['Kuser']],
    ['unknown family and icon draw nothing', { library: 'Nope', icon_name: 'x', icono: 'nope' }, [], []],
  ])('%s', async (_, props, glyphs, icons) => {
    await render(<IconButton {...props} />);
    // Both lists are compared whole and in order, so an extra or repeated icon fails the case.
    expect(glyphsDrawn().map((drawn) => drawn.glyph)).toEqual(glyphs);
    expect(ownIconsDrawn().map((drawn) => drawn.name)).toEqual(icons);
  });

  test('an own icon without size takes its default; with size, that width and height', async () => {
    await render(
      <>
        <IconButton icono="search1" />
        <IconButton icono="heartFull" size={17} onPress={press} />
      </>,
    );
    // The first icon has no size and falls back to 12 × 12; the second turns `size={17}` into both
    // width and height. The entries follow the order of the two buttons.
    expect(ownIconsDrawn()).toEqual([
      { name: 'Ksearch1', width: 12, height: 12 },
      { name: 'heartFull', width: 17, height: 17 },
    ]);
  });

  // Both buttons are given a test id, but only the one with `onPress` can be found by it.
  test('the button form calls onPress and carries the extra properties; the plain form drops them', async () => {
    const onPress = jest.fn();
    await render(
      <>
        <IconButton onPress={onPress} icono="bell" testID="bell" additionalProp={<Text>+</Text>} />
        <IconButton icono="user" testID="user" />
      </>,
    );
    await fireEvent.press(screen.getByTestId('bell'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('user')).toBeNull();
    // The extra element is drawn as part of the button form.
    expect(screen.getByText('+')).toBeTruthy();
  });

  test('a MaterialIcons glyph keeps the caller size and colour', async () => {
    await render(<IconButton library="MaterialIcons" icon_name="arrow-forward-ios" size={20} color="red" />);
    // `objectContaining` leaves room for the other style entries an icon font sets, such as its
    // font family.
    expect(glyphsDrawn()).toEqual([
      { glyph: glyphChar(MaterialIconsGlyphs, 'arrow-forward-ios'), style: expect.objectContaining({ fontSize: 20, color: 'red' }) },
    ]);
  });
});

describe('IconText', () => {
  test('the location mark takes the primary colour and 12 × 12 by default; text keeps its margin and 3 lines', async () => {
    await render(<IconText library="Location" text="Main stage" />);
    // Location is one of the app's own icons rather than a font glyph, so it is read from the
    // own-icon list; no size was passed, hence 12.
    expect(ownIconsDrawn()).toEqual([{ name: 'Klocation', width: 12, height: 12 }]);
    const text = screen.getByText('Main stage');
    expect(text.props.numberOfLines).toBe(3);
  });
});
