import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Toast from 'react-native-root-toast';

import { bearer, setAuthorizationHeader } from '@/core/api/authorization';
import type { EventRecord, LocationRecord } from '@/core/database/records';
import { openTestDatabase } from '@/testing/database';
import { createAppStore } from '@/core/store';
import { setTimelineDay } from '@/core/store/slices/filtersSlice';
import { initialUserState, type UserRecord } from '@/core/store/slices/userSlice';
import { hapticImpacts } from '@/platform/haptics.fake';
import { scheduledNotifications } from '@/platform/notifications.fake';
import { appWrapper } from '@/testing/appWrapper';
import { withStandInServer } from '@/testing/standIn';

import { TimelineGesture } from '../TimelineGesture';

// Replaces the native toast. __esModule with a default key is needed for the default import to
// find show.
jest.mock('react-native-root-toast', () => ({ __esModule: true, default: { show: jest.fn(() => 'toast') } }));

const standIn = withStandInServer({ silenceLog: true });
const USER_ID = 'a1'.repeat(12);
const DAY = '2031-07-12';

/**
 * Only the first stage has a palette, so the test covers a card with stage colours as well as one
 * without.
 */
const STAGES = [
  { id: 'main', name: 'Main', rank: 1, event_ready: true, deleted: false, palette: { light: '#52A7F8', typography: '#ffffff' } },
  { id: 'side', name: 'Side', rank: 2, event_ready: true, deleted: false },
];
/**
 * Listed out of order on purpose of the query below: run1 starts an hour before set1. The run
 * carries the tags and category for a race card, the set has a talent for a normal one.
 */
const EVENTS = [
  { id: 'set1', name: 'Sunset set', start_date: `${DAY}T18:00:00`, end_date: `${DAY}T19:00:00`, duration: 60, location: { id: 'main', name: 'Main' }, talents: [{ name: 'Ada' }], deleted: false },
  { id: 'run1', name: 'Trail run', start_date: `${DAY}T17:00:00`, end_date: `${DAY}T18:00:00`, duration: 60, tags: ['Race', '12 km'], category: 'Run', location: { id: 'side', name: 'Side' }, deleted: false },
];

/**
 * Signed in, the request header and the store must speak of the same user, because a favourite is
 * changed in both the store and the server. Signed out, neither is set.
 */
function setUp(signedIn: boolean) {
  const user = { id: USER_ID, email: 'ada@example.org', favourite_events: [] } as unknown as UserRecord;
  if (signedIn) setAuthorizationHeader(bearer(standIn.control().issueUserToken(user)));
  const { store } = createAppStore({
    persist: false,
    preloadedState: { user: { ...initialUserState, user: signedIn ? user : null }, data: { days: { [DAY]: { open: `${DAY}T14:00:00`, close: `${DAY}T23:00:00` } } } } as never,
  });
  // The board looks up its opening hours under this day. Without it there would be no entry, and
  // the card positions checked below would be measured from the current time.
  store.dispatch(setTimelineDay(DAY));
  const database = openTestDatabase();
  database.write(() => {
    for (const stage of STAGES) database.upsert('Locations', stage);
    for (const event of EVENTS) database.upsert('Events', event);
  });
  const venues = database.query('Locations') as readonly LocationRecord[];
  // Sorted by start, so run1 comes first and its stage is the one the opening position is taken
  // from.
  const events = database.query('Events', { sort: [{ field: 'start_date' }] }) as readonly EventRecord[];
  const App = appWrapper(store, database);
  function wrapper({ children }: { children: ReactNode }) {
    return (
      <GestureHandlerRootView>
        <App>{children}</App>
      </GestureHandlerRootView>
    );
  }
  return { store, wrapper, venues, events };
}

/**
 * Returns the store so that a test can read the favourites after a press.
 */
async function drawBoard(signedIn: boolean) {
  const { store, wrapper, venues, events } = setUp(signedIn);
  await render(<TimelineGesture matrixEvents={events} venues={venues} senial={false} />, { wrapper });
  // The rows come after the first positioning, 50 ms after the board is shown.
  await waitFor(() => expect(screen.queryByTestId('timeline.positioning')).toBeNull());
  return store;
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementation that returns 'toast'.
  (Toast.show as jest.Mock).mockClear();
});

describe('the board', () => {
  test('draws the hours, a row per stage in rank order and the cards of both kinds', async () => {
    await drawBoard(true);
    // The day opens at 14:00 in stored time and is shown two hours later, at 16:00. It closes at
    // 23:00, which is 1:00 on the board, so the last column starts at 0:00 and has 0:30 as its
    // half-hour label.
    expect(within(screen.getByTestId('timeline.hours')).getByText('16:00')).toBeTruthy();
    expect(within(screen.getByTestId('timeline.hours')).getByText('0:30')).toBeTruthy();
    expect(screen.getByText('Main')).toBeTruthy();
    expect(screen.getByText('Side')).toBeTruthy();
    const normal = within(screen.getByTestId('timeline.card.set1'));
    expect(normal.getByText('Ada')).toBeTruthy();
    // The stored 18:00 to 19:00, shifted by the same two hours.
    expect(normal.getByText('20:00 - 21:00')).toBeTruthy();
    const race = within(screen.getByTestId('timeline.card.run1'));
    expect(race.getByText('Race')).toBeTruthy();
    expect(race.getByText('12 km')).toBeTruthy();
    expect(race.getByTestId('timeline.runner')).toBeTruthy();
    // A race card has no favourite button; the long press is its way to become a favourite.
    expect(race.queryByTestId('timeline.favourite.run1')).toBeNull();
    // The set starts four hours after the opening: 4 × 300 = 1200. Its 60 minutes span 300, of
    // which 295 are drawn. The run starts after three hours, at 900.
    expect(screen.getByTestId('timeline.card.set1')).toHaveStyle({ left: 1200, width: 295, borderColor: '#1387F5', backgroundColor: '#52A7F8' });
    expect(screen.getByTestId('timeline.card.run1')).toHaveStyle({ left: 900, borderColor: '#0976DE' });
  });
});

describe('favourites on the board', () => {
  // The steps build on each other: each expectation assumes the favourites left by the press
  // before it.
  test('a long press adds the event with a medium haptic and no reminder; the button adds one with a reminder', async () => {
    const store = await drawBoard(true);
    await act(async () => {
      fireEvent(screen.getByTestId('timeline.card.set1'), 'longPress');
    });
    expect(store.getState().user.user?.favourite_events).toEqual(['set1']);
    expect(hapticImpacts()).toContain('medium');
    await act(async () => {
      fireEvent(screen.getByTestId('timeline.card.run1'), 'longPress');
    });
    expect(store.getState().user.user?.favourite_events).toEqual(['set1', 'run1']);
    // The store changes within the act, but the server only once the request arrives, hence the
    // wait. Checking the notifications after it gives a wrongly scheduled reminder time to appear.
    await waitFor(() => expect(standIn.control().user(USER_ID)?.favourite_events).toEqual(['set1', 'run1']));
    expect(scheduledNotifications()).toEqual([]);

    // The button removes it again, then adds it with its reminder.
    await act(async () => {
      fireEvent.press(screen.getByTestId('timeline.favourite.set1'));
    });
    // set1 was already a favourite from the long press, so the first press of the button takes it
    // out.
    expect(store.getState().user.user?.favourite_events).toEqual(['run1']);
    await act(async () => {
      fireEvent.press(screen.getByTestId('timeline.favourite.set1'));
    });
    await waitFor(() => expect(scheduledNotifications()).toHaveLength(1));

    // A long press that removes it takes its reminder along.
    await act(async () => {
      fireEvent(screen.getByTestId('timeline.card.set1'), 'longPress');
    });
    await waitFor(() => expect(scheduledNotifications()).toEqual([]));
  });

  // The third case uses the long press on run1 because its card has no button to press.
  test.each([
    ['the button', (id: string) => fireEvent.press(screen.getByTestId(`timeline.favourite.${id}`)), 'set1'],
    ['a long press', (id: string) => fireEvent(screen.getByTestId(`timeline.card.${id}`), 'longPress'), 'set1'],
    ['a long press on a race card', (id: string) => fireEvent(screen.getByTestId(`timeline.card.${id}`), 'longPress'), 'run1'],
  ])('signed out, %s opens the log-in popup', async (_, gesture, id) => {
    const store = await drawBoard(false);
    await act(async () => {
      gesture(id);
    });
    expect(screen.getByText('You need to log in to add this event to your schedule')).toBeTruthy();
    // The refused press leaves no trace: still no user in the store, and no haptic that would
    // suggest success.
    expect(store.getState().user.user).toBeNull();
    expect(hapticImpacts()).toEqual([]);
  });
});
