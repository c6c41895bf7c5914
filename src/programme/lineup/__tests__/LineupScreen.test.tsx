/*
 * Mounts the whole Lineup screen on a test database and a store, and follows what the user does
 * through to the rows, the store, the router and the analytics. The router, toast, bottom sheet
 * and synchronisation are replaced by fakes that record or do nothing. State shared between tests,
 * such as the recorded syncs and visited addresses, is emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openTestDatabase } from '@/testing/database';
import { setLineupQuery, setPillar } from '@/core/store/slices/filtersSlice';
import { setInitialUrl } from '@/core/store/slices/utilitiesSlice';
import * as analytics from '@/platform/analytics';
import { loggedEvents } from '@/platform/analytics.fake';
import { setReachability } from '@/platform/reachability.fake';
import { renderWithStore, storeWithUser } from '@/testing/renderWithStore';
import { routerState } from '@/testing/routerMock';

import { LineupScreen } from '../LineupScreen';

// Jest lifts these mocks above the imports, so the factory fetches its replacement itself instead
// of using an imported name.
jest.mock('expo-router', () => jest.requireActual('@/testing/routerMock').routerMock);
jest.mock('react-native-root-toast', () => ({ __esModule: true, default: { show: jest.fn(() => 'toast') } }));
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/testing/fakeBottomSheet'));
// The synchronisation is the sync layer's own concern (tested there); here only that it starts.
const syncs: string[][] = [];
// Records a copy of the names at each start and resolves at once, bringing no data: the artists
// shown come from the test database alone.
jest.mock('@/core/sync/useGetRoutes', () => ({
  useGetRoutes: (names: string[]) => ({
    getRoutes: () => {
      syncs.push([...names]);
      return Promise.resolve();
    },
  }),
}));

/**
 * Already in alphabetical order with six different initials, so row, id and letter line up:
 * "Ossian Drift" is `t4` under O.
 */
const ROWS = ['Amaru Beat', 'Brass Tide', 'Cirque Noctua', 'Hollow Pines', 'Ossian Drift', 'Zaria Quinn'];

function database() {
  const db = openTestDatabase();
  db.write(() => {
    // Both flags are written as false because the query leaves out artists that lack them. The odd
    // ids `t1`, `t3` and `t5` carry the "Community" tag.
    ROWS.forEach((name, index) =>
      db.upsert('Talents', { id: `t${index}`, name, category: 'Music', tags: index % 2 ? ['Community'] : [], deleted: false, _draft: false }),
    );
  });
  return db;
}

/**
 * The pattern ends at the digits, so a row's heart, `lineup.artist.t1.favourite`, is not counted
 * as a row.
 */
const listed = () => screen.queryAllByTestId(/^lineup\.artist\.t\d+$/).map((row) => row.props.testID);

beforeEach(() => {
  // The list's render batches run on timers: pinned here, so none fires between a test's steps.
  jest.useFakeTimers();
  // Emptied in place, since the mock keeps pushing to this same array.
  syncs.length = 0;
  routerState.reset();
  setReachability(false);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the Lineup tab', () => {
  test('on first display it synchronises the talents and clears a search and filters left from before', async () => {
    const store = storeWithUser();
    // Set before the screen mounts, so that only its first display can clear them.
    store.dispatch(setLineupQuery('old search'));
    store.dispatch(setPillar(['Community']));
    await renderWithStore(<LineupScreen />, { db: database(), store });
    expect(syncs).toEqual([['Talents']]);
    expect(store.getState().filters.lineup).toEqual({ favourite_talents: false, pillar: [], category: [], stage: [], query: '' });
    // With the "Community" pillar still on, just three of the six would be listed.
    expect(listed()).toHaveLength(6);
    expect(screen.getAllByTestId(/^lettersIndex\.\w$/).map((letter) => letter.props.testID)).toEqual(
      ['A', 'B', 'C', 'H', 'O', 'Z'].map((letter) => `lettersIndex.${letter}`),
    );
  });

  test('three letters narrow the list; the empty sentence names the search', async () => {
    const { store } = await renderWithStore(<LineupScreen />, { db: database() });
    // Two characters reach the store but do not search yet; a search needs more than two.
    await fireEvent.changeText(screen.getByPlaceholderText('Search artist...'), 'dr');
    expect(store.getState().filters.lineup.query).toBe('dr');
    expect(listed()).toHaveLength(6);
    await fireEvent.changeText(screen.getByPlaceholderText('Search artist...'), 'dri');
    expect(listed()).toEqual(['lineup.artist.t4']);
    await fireEvent.changeText(screen.getByPlaceholderText('Search artist...'), 'drix');
    expect(screen.getByText('Hm, could not find anything for "drix"')).toBeTruthy();
    expect(screen.queryByTestId('lettersIndex')).toBeNull();
    // With the search emptied, the sentence for a pillar without favourites takes over; no artist
    // has the tag "Nobody".
    await act(async () => {
      store.dispatch(setLineupQuery(''));
      store.dispatch(setPillar(['Nobody']));
    });
    expect(screen.getByText('There are no results')).toBeTruthy();
  });

  test('a tap on an artist logs "artist_clicked" and opens the page only once the log call returned', async () => {
    // Holds the resolver of the pending log call, so the test decides when logging ends.
    let release: () => void = () => undefined;
    const spy = jest.spyOn(analytics, 'logEvent').mockImplementation(
      () => new Promise<void>((resolve) => (release = resolve)),
    );
    await renderWithStore(<LineupScreen />, { db: database() });
    await fireEvent.press(screen.getByTestId('lineup.artist.t4'));
    expect(spy).toHaveBeenCalledWith('artist_clicked', { artist: 'Ossian Drift' });
    // The log call is still pending here, so no page may have opened.
    expect(routerState.visited).toEqual([]);
    await act(async () => release());
    expect(routerState.visited).toEqual(['/lineup/artist/t4?name=Ossian%20Drift']);
    spy.mockRestore();
  });

  // The first render has no user and so stands for a guest; the second signs in a user with no
  // favourites yet.
  test('a guest heart opens the log-in popup; a signed-in heart likes the artist', async () => {
    await renderWithStore(<LineupScreen />, { db: database() });
    await fireEvent.press(screen.getByTestId('lineup.artist.t1.favourite'));
    expect(screen.getByText('You need to log in to like this talent')).toBeTruthy();

    const { store } = await renderWithStore(<LineupScreen />, { db: database(), user: { favourite_talents: [] } });
    const hearts = screen.getAllByTestId('lineup.artist.t1.favourite');
    await fireEvent.press(hearts[hearts.length - 1]);
    expect(store.getState().user.user?.favourite_talents).toEqual(['t1']);
    // Neither heart press may count as a tap on the row around it, which would have logged
    // "artist_clicked".
    expect(loggedEvents()).toEqual([]);
  });

  test('a pending artist address opens that artist once listed', async () => {
    const { store } = await renderWithStore(<LineupScreen />, { db: database() });
    await act(async () => {
      store.dispatch(setInitialUrl('kivora://lineup/artist/t2'));
    });
    // The pending address held only the id; the name in the opened path comes from the listed
    // artist.
    expect(routerState.visited).toEqual(['/lineup/artist/t2?name=Cirque%20Noctua']);
  });

  // No database is handed over and no filter is set, so the last of the empty sentences shows.
  test('with no artists at all: "No results found" and no letter index', async () => {
    await renderWithStore(<LineupScreen />);
    expect(screen.getByText('No results found')).toBeTruthy();
    expect(screen.queryByTestId('lettersIndex')).toBeNull();
  });
});
