import { screen } from 'expo-router/testing-library';

import { openTestDatabase } from '@/testing/database';
import { renderApp, withStandInApi } from '@/testing/renderApp';

withStandInApi();

type Location = { id: string; name: string; deleted: boolean };

function database(comingSoon: string[], locations: Location[]) {
  const db = openTestDatabase();
  db.write(() => {
    // A configured database: the start-up run beneath the route writes no seed content.
    db.upsert('App_config', { id: 'c1', festival_id: 'f1', coming_soon: comingSoon });
    for (const location of locations) db.upsert('Locations', location);
  });
  return db;
}

const main: Location = { id: 'l1', name: 'Main Stage', deleted: false };

describe('the Venue tab', () => {
  test.each<[string, boolean, string[], Location[]]>([
    ['coming_soon holds "locations"', true, ['events', 'locations'], [main]],
    ['no location at all', true, [], []],
    ['only withdrawn locations', true, [], [{ ...main, deleted: true }]],
    ['a live location and nothing coming soon', false, ['events'], [main]],
  ])('%s: covered by "Coming Soon": %s', async (_case, covered, comingSoon, locations) => {
    await renderApp({ initialUrl: '/venue', database: database(comingSoon, locations) });
    expect(screen.getByTestId('screen.VenueStack')).toBeTruthy();
    expect(screen.getByTestId('venue.view.map')).toBeSelected();
    expect(screen.queryByText('Coming Soon') !== null).toBe(covered);
  });
});
