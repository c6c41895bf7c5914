/*
 * Mounts the event detail on a seeded test database, with the router, the link opener and the
 * reachability replaced by fakes, and checks what the page shows and does. `beforeEach` starts the
 * fake timers and resets the shared fakes, then `open` seeds a new database and renders. A spinner
 * covers the first 500 ms, so the tests call `shown` before they look for the event's parts; the
 * test of an early exit leaves that call out on purpose.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openTestDatabase } from '@/testing/database';
import { openedAddresses, resetOpener } from '@/platform/opener.fake';
import { setReachability } from '@/platform/reachability.fake';
import { renderWithStore } from '@/testing/renderWithStore';
import { routerState } from '@/testing/routerMock';

import { EventInformationScreen } from '../EventInformationScreen';

jest.mock('expo-router', () => jest.requireActual('@/testing/routerMock').routerMock);
jest.mock('react-native-root-toast', () => ({ __esModule: true, default: { show: jest.fn(() => 'toast') } }));

/**
 * The fixture holds deliberate mismatches: `gone` and `nobody` have no talent record, the two id
 * lists differ in order, and the description and `good_to_know` are very short.
 */
const EVENT = {
  id: 'ev1',
  name: 'Glacier Set',
  description: 'Short',
  category: 'Music',
  tags: ['Race', '10km', 'Live'],
  location: { id: 'loc1', name: 'Aurora Stage' },
  start_date: '2027-07-15T20:00:00',
  end_date: '2027-07-15T22:30:00',
  talents: [{ id: 't2' }, { id: 't1' }, { id: 'gone' }],
  talents_ids: ['t1', 't2'],
  collaborators_ids: ['t2', 'nobody', 't1'],
  external_content: { url: 'https://stream.example/glacier', text: 'Watch the stream' },
  book_url: 'https://tickets.example/glacier',
  price: 12.5,
  picture: { original: 'https://cdn.example/glacier.jpg', thumbnail: 'seeded/glacier.jpg' },
  good_to_know: 'Ten chars.',
  what_to_expect: 'Lights',
  deleted: false,
};

function database() {
  const db = openTestDatabase();
  db.write(() => {
    db.upsert('Assets', { url: 'seeded/glacier.jpg', encoded: 'iVBORw0KGgo=' });
    db.upsert('Talents', { id: 't1', name: 'Ossian Drift', long_bio: 'A long biography of Ossian.', deleted: false, _draft: false });
    // The draft flag is the difference that matters here: this artist is listed on the page, but a
    // press on the row goes nowhere.
    db.upsert('Talents', { id: 't2', name: 'Cirque Noctua', short_bio: 'Acrobats.', deleted: false, _draft: true });
    db.upsert('Events', EVENT);
  });
  return db;
}

const shown = async () => {
  // `act` lets the state changes caused by the timer reach the tree before the next check. The 500
  // ms must cover the page's spinner delay.
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
};

beforeEach(() => {
  jest.useFakeTimers();
  resetOpener();
  setReachability(false);
  routerState.reset({ id: 'ev1' });
});
afterEach(() => jest.useRealTimers());

/**
 * `options` is spread last, so a test can also put its own `db` in place of the seeded one.
 */
const open = (options: Parameters<typeof renderWithStore>[1] = {}) =>
  renderWithStore(<EventInformationScreen />, { db: database(), ...options });

describe('the event detail', () => {
  test('shows the spinner first, then the event with its parts; the header takes the name once', async () => {
    const { db, store } = await open();
    expect(screen.getByTestId('DetailReveal.spinner')).toBeTruthy();
    // The drawer's swipe is off while the page is open; the last test checks that it comes back.
    expect(store.getState().utilities.swipeEnabled).toBe(false);
    await shown();

    expect(screen.getByTestId('event.name')).toHaveTextContent('Glacier Set');
    expect(screen.getByText('Thu Jul 15 2027')).toBeTruthy();
    // The stored times carry no offset and show two hours later: 20:00 becomes 22:00, and 22:30
    // becomes 00:30, past midnight.
    expect(screen.getByText('22:00 - 00:30')).toBeTruthy();
    expect(screen.getByText('Aurora Stage')).toBeTruthy();
    expect(screen.getByText('Music')).toBeTruthy();
    expect(screen.getAllByTestId('tag')).toHaveLength(3);
    // Artists in the order the collection holds them; an unknown id gives no row.
    expect(screen.getAllByTestId(/^event\.artist\./).map((row) => row.props.testID)).toEqual(['event.artist.t1', 'event.artist.t2']);
    // Names follow `collaborators_ids`, here t2, nobody, t1. The unknown id keeps its place as an
    // empty name, hence the two commas in a row.
    expect(screen.getByText('Cirque Noctua, , Ossian Drift')).toBeTruthy();
    expect(screen.getByText('Book Now £12.5')).toBeTruthy();
    // The description is too short: the artist's biography stands in.
    expect(screen.getByText('About the Event')).toBeTruthy();
    expect(screen.getByText('A long biography of Ossian.')).toBeTruthy();
    // "Ten chars." is exactly ten characters long and its section stays hidden, while the six
    // characters of "Lights" in `what_to_expect` are enough for that one.
    expect(screen.queryByText('Good to know')).toBeNull();
    expect(screen.getByText('What to expect')).toBeTruthy();

    await act(async () => {
      db.write(() => db.upsert('Events', { ...EVENT, name: 'Renamed Set' }));
    });
    expect(screen.getByTestId('event.name')).toHaveTextContent('Renamed Set');
    // The rename reached the page, but the recorded titles still hold one entry: the live record
    // redraws the name without setting the header again.
    expect(routerState.titles).toEqual(['Glacier Set']);
  });

  test('the outside addresses follow the link rule; a draft artist does not open, another does', async () => {
    await open();
    await shown();
    await fireEvent.press(screen.getByTestId('event.externalContent'));
    await fireEvent.press(screen.getByText('Book Now £12.5'));
    expect(openedAddresses()).toEqual(['https://stream.example/glacier', 'https://tickets.example/glacier']);

    await fireEvent.press(screen.getByTestId('event.artist.t2'));
    // Checked between the presses, so that an empty list can only come from the draft artist.
    expect(routerState.visited).toEqual([]);
    await fireEvent.press(screen.getByTestId('event.artist.t1'));
    await fireEvent.press(screen.getByTestId('event.location'));
    // The artist's name travels in the query, with its space encoded as %20; the location path
    // carries the id only.
    expect(routerState.visited).toEqual(['/lineup/artist/t1?name=Ossian%20Drift', '/venue/location/loc1']);
  });

  test('a guest gets the log-in popup and nothing changes', async () => {
    const { store } = await open({ user: { favourite_events: [] }, isAuth: false });
    await shown();
    await fireEvent.press(screen.getByTestId('event.favourite'));
    expect(screen.getByText('You need to log in to add this event to your schedule')).toBeTruthy();
    expect(store.getState().user.user?.favourite_events).toEqual([]);
  });

  test('a signed-in user flips the schedule button at once', async () => {
    const { store } = await open({ user: { favourite_events: [] } });
    await shown();
    expect(screen.getByTestId('event.favourite')).not.toBeSelected();
    await fireEvent.press(screen.getByTestId('event.favourite'));
    expect(screen.getByTestId('event.favourite')).toBeSelected();
    expect(store.getState().user.user?.favourite_events).toEqual(['ev1']);
  });

  test('an unknown id shows an empty page', async () => {
    // Replaces the id set in `beforeEach`, and must do so before `open`, as the page reads it when
    // it renders.
    routerState.params = { id: 'nothing' };
    await open();
    await shown();
    expect(screen.getByTestId('event.name')).toHaveTextContent('');
    expect(screen.queryByTestId('event.picture')).toBeNull();
    expect(screen.queryByText('About the Event')).toBeNull();
    expect(routerState.titles).toEqual(['']);
  });

  test('leaving within the first 500 ms cancels the timer and gives the drawer its swipe back', async () => {
    // The spies go in before the page mounts, or the timer it starts would not be recorded.
    const set = jest.spyOn(global, 'setTimeout');
    const clear = jest.spyOn(global, 'clearTimeout');
    const { store, unmount } = await open();
    // Calls and results share an index, so the call with a 500 ms delay leads to the timer it
    // returned. With no such call the index is -1 and the value undefined, which the next check
    // catches.
    const spinner = set.mock.results[set.mock.calls.findIndex(([, ms]) => ms === 500)]?.value;
    expect(spinner).toBeDefined();
    await unmount();
    expect(clear).toHaveBeenCalledWith(spinner);
    expect(store.getState().utilities.swipeEnabled).toBe(true);
  });
});
