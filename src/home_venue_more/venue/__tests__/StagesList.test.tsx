/*
 * Opens the whole app at the Venue tab over a prepared database, switches to the List view and
 * counts the rows drawn there. The cases cover paging, the name search and which records get a
 * row. Rows are found by their test id, which ends in the record's id, so a case can also tell
 * which of several records was kept.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { openTestDatabase } from '@/testing/database';
import { renderApp, withStandInApi } from '@/testing/renderApp';

import { NO_VENUES_TEXT } from '../StagesList';

withStandInApi();

type Location = { id: string; name: string; deleted?: boolean; type?: string };

/**
 * The configuration lists nothing as coming soon, so the tab is not covered as long as one live
 * location is stored.
 */
function database(locations: Location[]) {
  const db = openTestDatabase();
  db.write(() => {
    db.upsert('App_config', { id: 'c1', festival_id: 'f1', coming_soon: [] });
    for (const location of locations) db.upsert('Locations', location);
  });
  return db;
}

/**
 * Each name must differ, since records of one name share a row: the eighth place is l7, "Place
 * 07".
 */
const places = (count: number): Location[] =>
  Array.from({ length: count }, (_, i) => ({ id: `l${i}`, name: `Place ${String(i).padStart(2, '0')}`, deleted: false }));

async function openList(locations: Location[]) {
  await renderApp({ initialUrl: '/venue', database: database(locations) });
  await act(async () => fireEvent.press(screen.getByTestId('topTab.List')));
  expect(screen.getByTestId('screen.StagesListScreen')).toBeTruthy();
}

/**
 * The query form gives an empty array and does not throw, so a count of 0 can be read as well.
 */
const rowCount = () => screen.queryAllByTestId(/^CardVenue\./).length;
const search = (text: string) => act(async () => fireEvent.changeText(screen.getByPlaceholderText('Search Stage...'), text));

describe('the location list', () => {
  test('25 locations keep the spinner under the list until reaching the end has shown them all', async () => {
    await openList(places(25));
    expect(await screen.findByTestId('StagesList.footer.loading')).toBeTruthy();
    // With pages of ten, 25 rows are all out after two reaches (10, 20, 25); the third shows that
    // one more does no harm.
    for (let reach = 0; reach < 3; reach++) await act(async () => fireEvent(screen.getByTestId('StagesList'), 'onEndReached'));
    expect(screen.queryByTestId('StagesList.footer.loading')).toBeNull();
  });

  test('a search of three characters narrows by name in any case; two do not', async () => {
    await openList([...places(3), { id: 'm', name: 'Main Stage', deleted: false }]);
    await search('st');
    // Only "Main Stage" contains "st", so four rows prove that two characters left the list alone.
    expect(rowCount()).toBe(4);
    await search('STA');
    await waitFor(() => expect(rowCount()).toBe(1));
    expect(screen.getByTestId('CardVenue.m')).toBeTruthy();
    expect(rowCount()).toBe(1);
  });

  test('one row per name, withdrawn and unflagged locations left out, the empty text when none is left', async () => {
    await openList([
      { id: 'a', name: 'Bar', deleted: false },
      { id: 'b', name: 'Bar', deleted: false },
      { id: 'c', name: 'Gone', deleted: true },
      { id: 'd', name: 'Unflagged' },
    ]);
    await waitFor(() => expect(rowCount()).toBe(1));
    // Both records are called "Bar"; the later one, b, takes the row.
    expect(screen.queryByTestId('CardVenue.a')).toBeNull();
    expect(screen.getByTestId('CardVenue.b')).toBeTruthy();
    await search('nothing like it');
    expect(await screen.findByText(NO_VENUES_TEXT)).toBeTruthy();
  });
});
