/*
 * Renders the collapsible section against a test database and presses its header or arrow to see
 * the body appear and vanish. Open or closed is judged from two signs: whether the body text is in
 * the tree, and which arrow character is drawn.
 */
import MaterialIconsGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { COLORS } from '@/core/config/ThemeConstants';
import { openTestDatabase } from '@/testing/database';

import { AdditionalInformation } from '../AdditionalInformation';
import { glyphChar, glyphsDrawn, renderWithDatabase } from '@/testing/components';

/**
 * Keeps only the characters, so a test can compare the whole list: `[DOWN]` also proves that no
 * second glyph is drawn.
 */
const arrows = () => glyphsDrawn().map((glyph) => glyph.glyph);
const UP = glyphChar(MaterialIconsGlyphs, 'keyboard-arrow-up');
const DOWN = glyphChar(MaterialIconsGlyphs, 'keyboard-arrow-down');

describe('AdditionalInformation', () => {
  test('closed at first: header and down arrow; a press on the header opens it', async () => {
    await renderWithDatabase(
      <AdditionalInformation header="Good to know" openDefault={false}>
        <Text>Body</Text>
      </AdditionalInformation>,
    );
    expect(screen.queryByText('Body')).toBeNull();
    expect(arrows()).toEqual([DOWN]);
    // No festival was stored for this render, so the arrow has the theme's secondary colour.
    expect(glyphsDrawn()[0].style.color).toBe(COLORS.secondary);

    await fireEvent.press(screen.getByText('Good to know'));
    expect(screen.getByText('Body')).toBeTruthy();
    expect(arrows()).toEqual([UP]);
  });

  test('the arrow takes the festival palette and switches too', async () => {
    // The palette is stored before rendering, so the first draw already finds it.
    const db = openTestDatabase();
    db.upsert('Festivals', { id: 'f1', palette: { secondary: '#223344' } });
    await renderWithDatabase(
      <AdditionalInformation header="Lineup">
        <Text>Body</Text>
      </AdditionalInformation>,
      db,
    );
    expect(glyphsDrawn()[0].style.color).toBe('#223344');
    // An icon-font glyph is text, so the arrow can be found by its character. Finding UP also
    // shows that the section starts open when `openDefault` is not given.
    await fireEvent.press(screen.getByText(UP));
    expect(screen.queryByText('Body')).toBeNull();
  });

  test('disableArrow: body always shown, no arrow, presses change nothing', async () => {
    await renderWithDatabase(
      <AdditionalInformation header="Fixed" disableArrow>
        <Text>Body</Text>
      </AdditionalInformation>,
    );
    expect(arrows()).toEqual([]);
    // The press is made on the header that toggles in the other tests; the body must survive it.
    await fireEvent.press(screen.getByText('Fixed'));
    expect(screen.getByText('Body')).toBeTruthy();
  });

  test('numberOfLines cuts the title to 1 line closed and 2 open', async () => {
    // The section is rendered without children, as only the header's line limit matters: 1 while
    // closed, one more once opened.
    await renderWithDatabase(<AdditionalInformation header="A long title" numberOfLines={1} openDefault={false} />);
    expect(screen.getByText('A long title').props.numberOfLines).toBe(1);
    await fireEvent.press(screen.getByText('A long title'));
    expect(screen.getByText('A long title').props.numberOfLines).toBe(2);
  });
});
