import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { bearer, setAuthorizationHeader } from '@/core/api/authorization';

import { loggedEvents } from '@/platform/analytics.fake';
import { scheduleNotification, scheduledNotifications } from '@/platform/notifications.fake';
import { openTestDatabase } from '@/testing/database';
import { renderWithStore, USER_ID } from '@/testing/renderWithStore';
import { routerState } from '@/testing/routerMock';
import { withStandInServer } from '@/testing/standIn';

import { MyContentScreen } from '../MyContentScreen';

jest.mock('expo-router', () => jest.requireActual('@/testing/routerMock').routerMock);
jest.mock('react-native-root-toast', () => ({ __esModule: true, default: { show: jest.fn(() => 'toast') } }));

const PICTURE = { original: 'https://cdn.example/o.jpg', thumbnail: 'https://cdn.example/t.jpg' };

function database() {
  const db = openTestDatabase();
  db.write(() => {
    // `original` holds the thumbnail's address, the same one event e1 carries below, which ties
    // this encoded image to that event's picture.
    db.upsert('ImageLoaded', { original: PICTURE.thumbnail, encoded: 'data:image/png;base64,iVBORw0KGgo=' });
    db.upsert('Events', { id: 'e1', name: 'Sunrise Set', start_date: '2031-07-12T20:00:00', picture: PICTURE });
    // In the database but never among the favourites, so its absence from the page shows that the
    // list is filtered.
    db.upsert('Events', { id: 'e2', name: 'Not saved' });
    // The record's id is the text "42" while the test's favourite is the number 42, so the lookup
    // has to match across the two types.
    db.upsert('Events', { id: '42', name: 'Old numbered event' });
    db.upsert('Talents', { id: 't1', name: 'Ossian Drift', category: 'Music' });
    db.upsert('Articles', { id: 'p1', title: 'Lake news', subtitle: 'All about the lake', author: 'Ada' });
  });
  return db;
}

/**
 * Favourites are spread after the empty default, so a case can override `favourite_posts`; the
 * other two lists stay undefined unless given. Each call seeds a new database.
 */
const show = (favourites: Record<string, unknown[]>, isAuth = true) =>
  renderWithStore(<MyContentScreen />, { user: { favourite_posts: [], ...favourites }, isAuth, db: database() });

const standIn = withStandInServer();

beforeEach(() => routerState.reset());

describe('my content', () => {
  test('three groups of the liked records; an id kept as a number finds its record; unknown ids show nothing', async () => {
    await show({ favourite_events: ['e1', 42, 'gone'], favourite_talents: ['t1'], favourite_posts: ['p1'] });
    expect(screen.getByText('Saved Events')).toBeTruthy();
    expect(screen.getByText('Sunrise Set')).toBeTruthy();
    expect(screen.getByText('Old numbered event')).toBeTruthy();
    expect(screen.queryByText('Not saved')).toBeNull();
    expect(screen.getByText('Liked Artists')).toBeTruthy();
    expect(screen.getByText('Music')).toBeTruthy();
    expect(screen.getByText('Liked Posts')).toBeTruthy();
    expect(screen.getByText('All about the lake')).toBeTruthy();
    expect(screen.queryByText('Whoops!!!')).toBeNull();
    // The heart has to make the same number-to-text match as the list, or the card would show up
    // without being marked as liked.
    expect(screen.getByTestId('ItemCard.42.favourite')).toBeSelected();
  });

  // The columns are the case name, the favourites, the headings expected and whether the empty
  // message shows. The second row matters most: a list that has ids but no matching records still
  // counts as empty.
  test.each<[string, Record<string, unknown[]>, string[], boolean]>([
    ['no favourites', {}, [], true],
    ['only favourite ids without records', { favourite_events: ['gone'] }, [], true],
    ['only favourite posts', { favourite_posts: ['p1'] }, ['Liked Posts'], false],
  ])('%s', async (_case, favourites, headings, empty) => {
    await show(favourites);
    // Goes through all three headings in every case, so an unexpected group fails as well. With
    // only posts liked, "Liked Posts" must be present and the other two absent.
    for (const heading of ['Saved Events', 'Liked Artists', 'Liked Posts']) {
      expect(screen.queryByText(heading) !== null).toBe(headings.includes(heading));
    }
    expect(screen.queryByText('Whoops!!!') !== null).toBe(empty);
    expect(screen.queryByText('Looks like you have no liked content') !== null).toBe(empty);
  });

  test('a press logs the tap and opens the detail', async () => {
    await show({ favourite_events: ['e1'], favourite_talents: ['t1'], favourite_posts: ['p1'] });
    // The presses are awaited one after another, which fixes the order of the events and visits
    // compared below. The router is a mock, so the page stays mounted between presses.
    for (const id of ['e1', 't1', 'p1']) await fireEvent.press(screen.getByTestId(`ItemCard.${id}`));
    expect(loggedEvents()).toEqual([
      { name: 'event_click', params: { id: 'e1', name: 'Sunrise Set' } },
      { name: 'artist_clicked', params: { artist: 'Ossian Drift' } },
      { name: 'post_click', params: { id: 'p1', title: 'Lake news', featured: false } },
    ]);
    // The artist's name and the post's title are URL-encoded, so each space becomes %20. The
    // post's path keeps ":post" as literal text and carries the id in the query.
    expect(routerState.visited).toEqual([
      '/events/event/e1',
      '/lineup/artist/t1?name=Ossian%20Drift',
      '/home/post/:post?id=p1&title=Lake%20news',
    ]);
  });

  test('nobody signed in: the cards show without hearts', async () => {
    // The user record and its favourites are still in the store; only `isAuth` is false, so it
    // alone decides whether the hearts show.
    await show({ favourite_events: ['e1'] }, false);
    expect(screen.getByText('Sunrise Set')).toBeTruthy();
    expect(screen.queryByTestId('ItemCard.e1.favourite')).toBeNull();
  });

  test('taking a saved event out here cancels its reminder, empties the group and tells the server', async () => {
    // The server's copy starts with e1 as a favourite too, so the empty list at the end proves
    // that the removal reached it.
    setAuthorizationHeader(bearer(standIn.control().issueUserToken({ id: USER_ID, favourite_events: ['e1'] })));
    const { store } = await show({ favourite_events: ['e1'] });
    // A reminder one hour ahead (3,600,000 ms) that carries the event's id. It has to exist before
    // the heart is pressed, or its cancellation would prove nothing.
    await scheduleNotification({
      content: { title: 'Festival', body: 'The event: Sunrise Set is about to start.', id: 'e1', data: { id: 'e1' } },
      trigger: new Date(Date.now() + 3_600_000),
    });
    await fireEvent.press(screen.getByTestId('ItemCard.e1.favourite'));
    // The store and the page are checked straight after the press, while the reminder and the
    // server are waited for: the local change does not depend on either.
    expect(store.getState().user.user?.favourite_events).toEqual([]);
    expect(screen.getByText('Whoops!!!')).toBeTruthy();
    await waitFor(() => expect(scheduledNotifications()).toEqual([]));
    await waitFor(() => expect(standIn.control().user(USER_ID)?.favourite_events).toEqual([]));
  });
});
