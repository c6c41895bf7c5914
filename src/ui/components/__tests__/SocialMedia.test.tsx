/*
 * Checks which links of a social media record become icons, when the heading appears and what a
 * press does. Icons are compared as font characters, looked up by name in the Entypo glyph map,
 * and presses are followed through the fake opener.
 */
import EntypoGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Entypo.json';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { openedAddresses } from '@/platform/opener.fake';

import { SocialMedia, type SocialMediaLinks } from '../SocialMedia';
import { glyphChar, glyphsDrawn } from '@/testing/components';

// Jest lifts this call above the imports, so the factory loads the router mock itself.
jest.mock('expo-router', () => jest.requireActual('@/testing/routerMock').routerMock);

describe('SocialMedia', () => {
  // Columns are the case, the links, whether the heading shows and the icons expected. The heading
  // and the icons are decided separately: a "nan" url gives no icon, yet the description beside it
  // still brings the heading. A web site alone brings neither. In the last row spotify is given
  // first but youtube is drawn first, so the order does not come from the object passed in.
  test.each<[string, SocialMediaLinks, boolean, string[]]>([
    ['only a web site', { website_url: 'https://artist.example' }, false, []],
    ['instagram alone', { instagram: { url: 'https://instagram.example/a' } }, true, ['instagram']],
    ['a "nan" url beside a description', { spotify: { url: 'nan', description: 'Playlist' } }, true, []],
    ['all values unusable', { youtube: { url: '', embed: 'nan', description: null }, soundcloud: null }, false, []],
    [
      'icons in field order',
      { spotify: { url: 'https://spotify.example' }, youtube: { url: 'https://youtube.example' } },
      true,
      ['youtube', 'spotify'],
    ],
  ])('%s', async (_, media, heading, icons) => {
    await render(<SocialMedia media={media} />);
    expect(screen.queryByText('Find them on') !== null).toBe(heading);
    expect(glyphsDrawn().map((drawn) => drawn.glyph)).toEqual(icons.map((name) => glyphChar(EntypoGlyphs, name)));
  });

  test('a press opens the link through the address opener', async () => {
    await render(<SocialMedia media={{ instagram: { url: 'https://instagram.example/a' } }} />);
    // The icon has no text, so it is found by its accessibility label, here the name of the link's
    // field.
    await fireEvent.press(screen.getByLabelText('instagram'));
    expect(openedAddresses()).toEqual(['https://instagram.example/a']);
  });

  test('a link of another scheme is refused and logged', async () => {
    // Replacing console.warn keeps the expected warning out of the test output and records it for
    // the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await render(<SocialMedia media={{ spotify: { url: 'intent://open' } }} />);
    await fireEvent.press(screen.getByLabelText('spotify'));
    expect(openedAddresses()).toEqual([]);
    expect(warn).toHaveBeenCalledWith('Refused to open link', 'intent');
    warn.mockRestore();
  });
});
