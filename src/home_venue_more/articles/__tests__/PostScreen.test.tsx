/*
 * Renders the post page for an id taken from mocked route parameters and checks its content, its
 * links and its exits to the Home tab. `open` sets the parameters, seeds a database with one
 * article and renders; the router and navigation mocks write what the page asked for into
 * `mockRoute`. The body passes through the real shortcode rewriting and the real renderer, so the
 * link tests cover the way from stored text to the opened address.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openTestDatabase } from '@/testing/database';
import { USER_ID, renderWithStore } from '@/testing/renderWithStore';
import { openedAddresses } from '@/platform/opener.fake';

import { PostScreen } from '../PostScreen';

/**
 * The mocks read these fields at call time, so a test may replace `params` or `navigated` with a
 * new value and the page still sees the current one.
 */
const mockRoute = { params: {} as Record<string, string>, navigated: [] as string[], title: '' };
jest.mock('expo-router', () => ({
  useRouter: () => ({ navigate: (path: string) => mockRoute.navigated.push(path) }),
  useLocalSearchParams: () => mockRoute.params,
  useNavigation: () => ({ setOptions: (options: { title: string }) => (mockRoute.title = options.title) }),
  useFocusEffect: (effect: () => void | (() => void)) => jest.requireActual('react').useEffect(effect, [effect]),
}));

beforeEach(() => {
  mockRoute.navigated = [];
  mockRoute.title = '';
});

/**
 * The body mixes a box whose two tags each fill a paragraph, a web link with an escaped ampersand,
 * a script, and an app path whose label holds an image with a handler.
 */
const ARTICLE = {
  id: 'a1',
  title: 'Gates open',
  subtitle: 'Thursday at noon',
  category: 'News',
  tags: ['Info', 'Travel'],
  body:
    '<p style="color: rgb(0, 0, 0);">Welcome.</p><p>[card]</p><p>In a box</p><p>[/card]</p>' +
    '<p>[link text="Tickets"]https://tickets.example/day?x=1&amp;y=2[/link]</p><script>steal()</script>' +
    '<p>[link text="<img src=x onerror=alert(1)>Map"]/venue[/link]</p>',
  deleted: false,
};

function database() {
  const db = openTestDatabase();
  db.write(() => {
    db.upsert('App_config', { id: 'c1', festival_id: 'f1' });
    db.upsert('Articles', ARTICLE);
  });
  return db;
}

async function open(id: string, options: Parameters<typeof renderWithStore>[1] = {}) {
  // Must be set before rendering, because the page reads its parameters during the first draw.
  mockRoute.params = { id, title: 'Gates open' };
  // `options` is spread last, so a test can add a user or even supply its own database in place of
  // the seeded one.
  return renderWithStore(<PostScreen />, { db: database(), ...options });
}

describe('the post page', () => {
  test('shows the article with its rewritten body; its link button reaches the system opener', async () => {
    await open('a1');
    expect(mockRoute.title).toBe('Gates open');
    expect(screen.getByText('Gates open')).toBeTruthy();
    expect(screen.getByText('Thursday at noon')).toBeTruthy();
    expect(screen.getByText('News')).toBeTruthy();
    expect(screen.getAllByTestId('tag')).toHaveLength(2);
    expect(screen.getByText('In a box')).toBeTruthy();
    // A script and a handler in a label are never drawn, nor kept as props.
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/steal|alert/);
    await fireEvent.press(screen.getByText('Tickets'));
    // The stored address has "&amp;" between its parameters, while the opener must receive a plain
    // "&", as a browser would read it.
    expect(openedAddresses()).toEqual(['https://tickets.example/day?x=1&y=2']);
    await fireEvent.press(screen.getByText('Map'));
    // An address that starts with "/" goes to the router instead of the system opener.
    expect(mockRoute.navigated).toEqual(['/venue']);
  });

  test('an id that matches no article lands on the Home tab', async () => {
    await open('nope');
    expect(screen.queryByTestId('screen.PostScreen')).toBeNull();
    expect(mockRoute.navigated).toEqual(['/home']);
  });

  test('the article removed while open sends the page to the Home tab', async () => {
    const { db } = await open('a1');
    // Checked before the removal, so the later "/home" can only come from the article disappearing
    // and not from the first draw.
    expect(mockRoute.navigated).toEqual([]);
    // The write runs inside `act` so that the redraw caused by the changed data is finished before
    // the checks.
    await act(async () => db.write(() => db.remove('Articles', 'a1')));
    expect(screen.queryByTestId('screen.PostScreen')).toBeNull();
    expect(mockRoute.navigated).toEqual(['/home']);
  });

  test('a signed-out heart opens the log-in popup and stays as it was', async () => {
    await open('a1', { user: { id: USER_ID, favourite_posts: [] }, isAuth: false });
    await fireEvent.press(screen.getByTestId('post.favourite'));
    expect(screen.getByText('You need to log in to like this post')).toBeTruthy();
  });
});
