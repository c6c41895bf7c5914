import { act, fireEvent, screen } from 'expo-router/testing-library';

import { ApiClient } from '@/core/api/ApiClient';
import { createDatabaseService } from '@/core/database';
import { openTestDatabase } from '@/testing/database';
import { renderApp, withStandInApi } from '@/testing/renderApp';
import { synchroniseCollections } from '@/core/sync/synchroniseCollections';

/**
 * The handle is kept because one test changes the server's content through it while the app is
 * running.
 */
const api = withStandInApi();

type Location = { id: string; name: string; deleted?: boolean };

/**
 * Both inputs of the cover are parameters: the sections listed as coming soon, and the locations,
 * of which at least one must carry deleted: false.
 */
function database(comingSoon: string[], locations: Location[]) {
  const db = openTestDatabase();
  db.write(() => {
    // A configured database: the start-up run beneath the route writes no seed content.
    db.upsert('App_config', { id: 'c1', festival_id: 'f1', coming_soon: comingSoon });
    for (const location of locations) db.upsert('Locations', location);
  });
  return db;
}

/**
 * The flag is written out because the live query asks for deleted equal to false; a record without
 * the flag does not count as live.
 */
const main: Location = { id: 'l1', name: 'Main Stage', deleted: false };

describe('the Venue tab', () => {
  test.each<[string, boolean, string[], Location[]]>([
    ['coming_soon holds "locations"', true, ['events', 'locations'], [main]],
    ['no location at all', true, [], []],
    ['only withdrawn locations', true, [], [{ ...main, deleted: true }]],
    ['only a location without its deleted flag', true, [], [{ id: 'l2', name: 'Old Stage' }]],
    ['a live location and nothing coming soon', false, ['events'], [main]],
  ])('%s: covered by "Coming Soon": %s', async (_case, covered, comingSoon, locations) => {
    await renderApp({ initialUrl: '/venue', database: database(comingSoon, locations) });
    expect(screen.getByTestId('screen.VenueStack')).toBeTruthy();
    // The views stay under the cover, on the Map first.
    expect(screen.getByTestId('topTab.Map')).toBeSelected();
    // The map is drawn whether or not the cover is shown, so this holds for every case of the
    // table.
    expect(screen.getByTestId('screen.MapScreen')).toBeTruthy();
    expect(screen.queryByText('Coming Soon') !== null).toBe(covered);
  });

  test('a synchronisation that opens the venue lifts the cover while the tab is shown', async () => {
    // The rendered app's own store and database are taken, so that the synchronisation below
    // writes where the screen's live queries are reading.
    const { store, database: db } = await renderApp({ initialUrl: '/venue', database: database(['locations'], [main]) });
    expect(screen.getByText('Coming Soon')).toBeTruthy();

    // The server table is written in lower case, the local collection as App_config. The id c1 is
    // the same on both sides, so the stored record is updated and no second one appears.
    api.control().upsert('app_config', { id: 'c1', festival_id: 'f1', coming_soon: ['events'] });
    // Inside act, the redraws set off by the database write are finished before the expectations
    // run.
    await act(() =>
      synchroniseCollections(['App_config'], false, {
        api: ApiClient,
        database: createDatabaseService(db),
        dispatch: store.dispatch,
        getState: store.getState,
      }),
    );
    expect(screen.queryByText('Coming Soon')).toBeNull();
    expect(screen.getByTestId('screen.MapScreen')).toBeTruthy();
  });

  test('"List" shows the location list; a new opening of the tab starts on the Map with no search', async () => {
    const app = await renderApp({ initialUrl: '/venue', database: database([], [main]) });
    await act(async () => fireEvent.press(screen.getByTestId('topTab.List')));
    expect(app.getPathname()).toBe('/venue/list');
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Search Stage...'), 'Main'));
    // The search text lives in the store and not just in the field, so it could outlast the view
    // if nothing cleared it.
    expect(app.store.getState().filters.venue.query).toBe('Main');

    // Going to another tab and back is what counts as a new opening here; it must bring back the
    // Map and clear the search.
    await act(async () => fireEvent.press(screen.getByTestId('tab.more')));
    await act(async () => fireEvent.press(screen.getByTestId('tab.venue')));
    expect(screen.getByTestId('topTab.Map')).toBeSelected();
    await act(async () => fireEvent.press(screen.getByTestId('topTab.List')));
    // Store and field are checked separately, since an empty field could still stand over a list
    // that is being filtered.
    expect(app.store.getState().filters.venue.query).toBe('');
    expect(screen.getByPlaceholderText('Search Stage...')).toHaveDisplayValue('');
  });

  test('a location opened by its address has the tab under it: its back arrow leads to the Map', async () => {
    const app = await renderApp({ initialUrl: '/venue/location/l1', database: database([], [main]) });
    expect(screen.getByTestId('location.name')).toHaveTextContent('Main Stage');
    // The app started directly on the location, so there is something to go back to only if the
    // tab was placed beneath it.
    await act(async () => fireEvent.press(screen.getByTestId('StackHeader.back')));
    expect(app.getPathname()).toBe('/venue');
    expect(screen.getByTestId('topTab.Map')).toBeSelected();
  });
});
