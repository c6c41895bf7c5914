/*
 * Draws the filter bar with a fresh store and a test database, replaces the bottom-sheet library
 * with a fake, and drives the bar by presses. An option press changes only the working copy held
 * by EventsBar, and closing the sheet carries that copy into the store. The tests therefore look
 * at both sides: pill text and selection for the working copy, the store's state for what is
 * stored. drawBar builds the tree and hands back its store, except in the first test, which needs
 * a changed theme and a database without a festival record.
 */
import IoniconsGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { theme, ThemeProvider } from '@/core/config/theme';
import { LocalDatabaseProvider } from '@/core/database';
import { openTestDatabase } from '@/testing/database';
import { createAppStore, type AppStore } from '@/core/store';
import { useAppSelector } from '@/core/store/hooks';
import { setCategoryEvent, setStage, setTags } from '@/core/store/slices/filtersSlice';
import type { UserRecord } from '@/core/store/slices/userSlice';

import type { FilterDescriptor } from '../chooser';
import { FiltersTab } from '../FiltersTab';
import { presentedSheets } from '@/testing/fakeBottomSheet';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakeBottomSheet'));

/**
 * Makes a "multi" filter with a chooser. The cast is needed because a descriptor's action must
 * accept any filter value or a boolean, while these slice actions are used here with string lists.
 */
const descriptor = (
  name: string,
  to: string,
  options: string[],
  action: (value: string[]) => { type: string },
): FilterDescriptor => ({
  name,
  selector: true,
  to,
  options,
  dispatchFunction: action as FilterDescriptor['dispatchFunction'],
  type: 'multi',
});

/**
 * Three, one and no options: a pill needs more than one, so Category alone is drawn, and Stage
 * sits just below the limit.
 */
const ITEMS = [
  descriptor('Category', 'category', ['Music', 'Talk', 'Yoga'], setCategoryEvent),
  descriptor('Stage', 'stage', ['Main'], setStage),
  descriptor('Tags', 'tag', [], setTags),
];

/**
 * Plays the part of a screen: it passes the stored slice part and its own working copy side by
 * side.
 */
function EventsBar({ user }: { user?: UserRecord }) {
  const filtering = useAppSelector((state) => state.filters.events);
  // The store seeds the working copy only at the first draw. Later store changes do not reach it,
  // which is why Reset has to empty both.
  const [working, setWorking] = useState({ category: filtering.category, tag: filtering.tag, stage: filtering.stage });
  return (
    <FiltersTab
      items={ITEMS}
      filtering={filtering}
      intermediateFilter={working}
      setIntermediateFilter={setWorking}
      user={user}
      favourite_events={filtering.favourite_events}
    />
  );
}

/**
 * The festival record goes into the database before the draw, so its palette is there for the bar
 * to use. A null `primary` gives a record that exists but lacks that one colour, a different case
 * from having no record.
 */
async function drawBar(primary: string | null = '#8502C2', user?: UserRecord): Promise<AppStore> {
  const { store } = createAppStore({ persist: false });
  const db = openTestDatabase();
  db.upsert('Festivals', { id: 'f1', palette: { primary, secondary: '#003938', background: '#FAFAFA' } });
  await render(
    <Provider store={store}>
      <LocalDatabaseProvider database={db}>
        <EventsBar user={user} />
      </LocalDatabaseProvider>
    </Provider>,
  );
  return store;
}

const stored = (store: AppStore) => store.getState().filters.events.category;
const pillStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The bar only asks whether a user is set, so an id is enough and the cast covers the other
 * fields.
 */
const USER = { id: 'u1' } as UserRecord;

test('before the festival record arrives, the pills take their colours from the UI-kit theme', async () => {
  const { store } = createAppStore({ persist: false });
  // Only the primary differs from the standard theme, so a black border can have come from this
  // provider alone. The pattern below accepts several spellings of black.
  const kit = { ...theme, colors: { ...theme.colors, primary: '#000000' } };
  await render(
    <ThemeProvider theme={kit}>
      <Provider store={store}>
        <LocalDatabaseProvider database={openTestDatabase()}>
          <EventsBar />
        </LocalDatabaseProvider>
      </Provider>
    </ThemeProvider>,
  );
  // Black stays black when darkened; the theme constants' orange would not.
  expect(pillStyle('filterPill.category').borderColor).toMatch(/^(#000000|#000|rgb\(0, 0, 0\))$/i);
});

test('only filters with a real choice get a pill; no favourites pill without a user', async () => {
  await drawBar();
  expect(screen.getByTestId('filterPill.category')).toBeTruthy();
  expect(screen.queryByTestId('filterPill.stage')).toBeNull();
  expect(screen.queryByTestId('filterPill.tag')).toBeNull();
  expect(screen.queryByText('My schedule')).toBeNull();
});

// Talk is tapped before Music although the options list Music first, so the stored ['Talk',
// 'Music'] also proves that tap order is kept. The label goes from the single choice's name to a
// count at the second choice.
test('two options chosen and the backdrop tapped: both stored; the label follows each tap', async () => {
  const store = await drawBar();
  await fireEvent.press(screen.getByText('Category'));
  expect(screen.getByText('Select Category')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('filterOption.category.Talk'));
  expect(screen.getByTestId('filterPill.category')).toHaveTextContent('Talk');
  await fireEvent.press(screen.getByTestId('filterOption.category.Music'));
  expect(screen.getByTestId('filterPill.category')).toHaveTextContent('Category (2)');
  // The list follows the store only when the sheet closes.
  expect(stored(store)).toEqual([]);
  // This close passes through neither button: the choice reaches the store through the sheet's
  // onDismiss, which reads the ref. Both options arrive only if the ref has followed the second
  // tap.
  await fireEvent.press(screen.getByTestId('sheet.backdrop'));
  expect(stored(store)).toEqual(['Talk', 'Music']);
  expect(screen.queryByText('Select Category')).toBeNull();
  expect(presentedSheets()).toBe(0);
});

// The choice runs ['Yoga'], ['Yoga', 'Talk'], then ['Talk'] once Yoga is tapped again, so the
// label falls back from a count to the one name left.
test('a chosen option tapped again is removed; "Show Results" stores the choice and closes', async () => {
  const store = await drawBar();
  await fireEvent.press(screen.getByText('Category'));
  await fireEvent.press(screen.getByTestId('filterOption.category.Yoga'));
  await fireEvent.press(screen.getByTestId('filterOption.category.Talk'));
  await fireEvent.press(screen.getByTestId('filterOption.category.Yoga'));
  expect(screen.getByTestId('filterPill.category')).toHaveTextContent('Talk');
  await fireEvent.press(screen.getByText('Show Results'));
  expect(stored(store)).toEqual(['Talk']);
  expect(screen.queryByText('Select Category')).toBeNull();
});

// A choice is stored first; otherwise the store would be empty from the start and the reset would
// prove nothing.
test('Reset stores the empty list, empties the working copy and closes', async () => {
  const store = await drawBar();
  await fireEvent.press(screen.getByText('Category'));
  await fireEvent.press(screen.getByTestId('filterOption.category.Music'));
  await fireEvent.press(screen.getByTestId('filterOption.category.Talk'));
  await fireEvent.press(screen.getByTestId('sheet.backdrop'));
  expect(stored(store)).toEqual(['Music', 'Talk']);

  // Found by its test ID because the label now reads "Category (2)", which an exact text search
  // for "Category" does not match.
  await fireEvent.press(screen.getByTestId('filterPill.category'));
  await fireEvent.press(screen.getByText('Reset'));
  // This would fail if the sheet's own close stored the earlier ['Music', 'Talk'] after the reset
  // had stored [].
  expect(stored(store)).toEqual([]);
  expect(screen.queryByText('Select Category')).toBeNull();
  // The label is drawn from the working copy, so this checks the screen's side of the reset, apart
  // from the store.
  expect(screen.getByTestId('filterPill.category')).toHaveTextContent('Category');
  // Opened again, nothing is chosen.
  await fireEvent.press(screen.getByTestId('filterPill.category'));
  expect(screen.getByTestId('filterOption.category.Music')).not.toBeSelected();
});

// Both presses dispatch the same payload, false. A reducer that stored the payload would leave the
// flag false after the first press.
test('"My schedule" toggles the stored flag; pressed twice it is back', async () => {
  const store = await drawBar('#8502C2', USER);
  await fireEvent.press(screen.getByText('My schedule'));
  expect(store.getState().filters.events.favourite_events).toBe(true);
  expect(screen.getByTestId('filterPill.favourites')).toBeSelected();
  await fireEvent.press(screen.getByText('My schedule'));
  expect(store.getState().filters.events.favourite_events).toBe(false);
});

// In the null row the palette itself exists, so the bar does not switch to the UI-kit colours; the
// missing primary is replaced where the pill's colours are worked out.
test.each([
  ['#8502C2', '#35014e'],
  [null, '#672409'],
])('pills darken the primary %s to %s (the theme primary standing in)', async (primary, darkened) => {
  await drawBar(primary, USER);
  expect(pillStyle('filterPill.category')).toMatchObject({ borderColor: darkened, backgroundColor: 'rgba(0,0,0,0.0)' });
  // The press selects the favourites pill, which then fills with the darkened colour, while the
  // unselected category pill above has only the border and a transparent fill.
  await fireEvent.press(screen.getByText('My schedule'));
  expect(pillStyle('filterPill.favourites')).toMatchObject({ borderColor: darkened, backgroundColor: darkened });
});

test('a pill that opens a chooser shows the caret after its label; the others do not', async () => {
  await drawBar('#8502C2', USER);
  // An icon font draws an icon as a text character, so the glyph map's code point gives the very
  // string to search for.
  const caret = String.fromCodePoint(IoniconsGlyphs['caret-down-sharp']);
  // Hidden from screen readers: the pill announces its label alone.
  const hidden = { includeHiddenElements: true };
  const glyph = within(screen.getByTestId('filterPill.category.caret', hidden)).getByText(caret, hidden);
  expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ fontSize: 10, color: '#35014e' });
  // The same search without the hidden option finds nothing, which shows that the caret is kept
  // from accessibility.
  expect(screen.queryByText(caret)).toBeNull();
  expect(screen.getByTestId('filterPill.category')).toHaveTextContent('Category');
  expect(screen.queryByTestId('filterPill.favourites.caret', hidden)).toBeNull();
  await fireEvent.press(screen.getByText('Category'));
  // The open sheet adds three option pills, and the count of one shows that none of them draws a
  // caret.
  expect(screen.queryAllByText(caret, hidden)).toHaveLength(1);
});
