/*
 * Renders the Home screen against a real store and a test database, with the router and the
 * first-show synchronisation replaced by recorders. Tests seed the database, act on the screen and
 * then read the recorded paths, the logged events or the store. The two recording arrays are
 * shared by the tests and emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ROUTES_GET_INITIAL } from '@/core/config/ApiConstants';
import { openTestDatabase } from '@/testing/database';
import { setPostsCategory, setPostsQuery } from '@/core/store/slices/filtersSlice';
import { loggedEvents } from '@/platform/analytics.fake';
import { renderWithStore } from '@/testing/renderWithStore';

import { HomeScreen } from '../HomeScreen';

/**
 * The "mock" prefix matters: Jest lifts jest.mock calls above the imports and lets their factories
 * refer only to outside variables named this way.
 */
const mockNavigated: string[] = [];
const mockSynced: (readonly string[])[] = [];
jest.mock('expo-router', () => ({
  useRouter: () => ({ navigate: (path: string) => mockNavigated.push(path) }),
}));
// Records the requested names instead of synchronising. The effect runs again only if the array
// itself changes, so a constant passed on each render is recorded once.
jest.mock('@/core/navigation/screenLifecycle', () => ({
  useSyncOnFirstShow: (names: readonly string[]) => {
    // React is fetched inside the function because a lifted mock factory may not use the file's
    // imports.
    const { useEffect } = jest.requireActual('react');
    useEffect(() => void mockSynced.push(names), [names]);
  },
}));

// Emptied in place, since the mocks hold on to these same arrays.
beforeEach(() => {
  mockNavigated.length = 0;
  mockSynced.length = 0;
});

/**
 * Seeds a database with one optional configuration, whose only configured section is the
 * announcement, and as many articles as asked. Ids, titles and ranks all follow the index, so a1
 * is "Story 1" with rank 1.
 */
function database({ config = true, articles = 0 } = {}) {
  const db = openTestDatabase();
  db.write(() => {
    if (config) db.upsert('App_config', { id: 'c1', festival_id: 'f1', home: { announcement_bar: { show: true, order: 1, text: 'Hello' } } });
    for (let i = 0; i < articles; i++) db.upsert('Articles', { id: `a${i}`, title: `Story ${i}`, rank: i, deleted: false });
  });
  return db;
}

describe('the Home screen', () => {
  test('starts a synchronisation of all nine collections and says so when there is no configuration', async () => {
    await renderWithStore(<HomeScreen />, { db: database({ config: false }) });
    // One entry proves that the screen asked once, and with the full initial list.
    expect(mockSynced).toEqual([ROUTES_GET_INITIAL]);
    expect(screen.getByText('There was a problem')).toBeTruthy();
  });

  test('shows the sections once a configuration arrives', async () => {
    const db = database({ config: false, articles: 2 });
    await renderWithStore(<HomeScreen />, { db });
    // The write happens after the first render, so this passes only if the screen follows the
    // database. This configuration has no home part, and the highlights still appear.
    await act(async () => db.write(() => db.upsert('App_config', { id: 'c1', festival_id: 'f1' })));
    expect(screen.queryByText('There was a problem')).toBeNull();
    expect(screen.getByTestId('home.highlights')).toBeTruthy();
  });

  test('a highlight card logs post_click and then opens the post', async () => {
    await renderWithStore(<HomeScreen />, { db: database({ articles: 12 }) });
    expect(screen.getByText('Hello')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('home.highlight.a1'));
    expect(loggedEvents()).toEqual([{ name: 'post_click', params: { id: 'a1', title: 'Story 1', featured: true } }]);
    // The recorded path keeps ":post" as text and carries the id and the encoded title in the
    // query, where the space becomes %20.
    expect(mockNavigated).toEqual(['/home/post/:post?id=a1&title=Story%201']);
  });

  test('"See more" opens the articles list and clears only its category filter', async () => {
    const { store } = await renderWithStore(<HomeScreen />, { db: database({ articles: 1 }) });
    // Both filters are set beforehand, so that the surviving query shows that only the category
    // was reset.
    await act(async () => {
      store.dispatch(setPostsCategory(['News']));
      store.dispatch(setPostsQuery('lake'));
    });
    await fireEvent.press(screen.getByText('See more'));
    expect(mockNavigated).toEqual(['/home/collectionsview']);
    expect(store.getState().filters.posts).toMatchObject({ category: [], query: 'lake' });
  });

  test('no articles: no highlights', async () => {
    await renderWithStore(<HomeScreen />, { db: database() });
    expect(screen.queryByTestId('home.highlights')).toBeNull();
  });
});
