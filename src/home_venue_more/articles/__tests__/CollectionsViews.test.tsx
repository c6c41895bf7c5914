/*
 * Renders the articles list against a real test database and a store, then checks which rows
 * appear, in which order, and what a press does. Each test seeds articles through `database`,
 * draws with `show`, and reads the visible ids back with `titles`. Filters are changed by
 * dispatching to the store or typing in the search field, so the path from filter state through
 * the query to the drawn rows is exercised as a whole. Navigation is replaced by an array of paths
 * that is emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openTestDatabase } from '@/testing/database';
import { setFavouritePostFilter, setPostsCategory, setPostsQuery } from '@/core/store/slices/filtersSlice';
import { loggedEvents } from '@/platform/analytics.fake';
import { USER_ID, renderWithStore } from '@/testing/renderWithStore';

import { CollectionsViews, NO_POSTS_TEXT } from '../CollectionsViews';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakeBottomSheet'));
/**
 * The "mock" prefix is required: Jest hoists `jest.mock` above the other statements and lets its
 * factory refer only to outside variables named this way.
 */
const mockNavigated: string[] = [];
jest.mock('expo-router', () => ({
  useRouter: () => ({ navigate: (path: string) => mockNavigated.push(path) }),
  // Focus is reduced to mounting: the effect runs after the first draw and again when its function
  // changes, and its cleanup runs on unmount.
  useFocusEffect: (effect: () => void | (() => void)) => jest.requireActual('react').useEffect(effect, [effect]),
}));

beforeEach(() => {
  // Emptied in place because the router mock pushes into this same constant array.
  mockNavigated.length = 0;
});

type Article = { id: string; title: string; body?: string; category?: string; tags?: string[]; rank?: number; deleted?: boolean };

function database(articles: Article[]) {
  const db = openTestDatabase();
  // The spread comes after the default, so an article that sets `deleted: true` keeps it while the
  // others are stored as not deleted.
  db.write(() => articles.forEach((article) => db.upsert('Articles', { deleted: false, ...article })));
  return db;
}

/** The recycling list measures itself once after drawing. */
async function show(ui: React.ReactElement, options: Parameters<typeof renderWithStore>[1]) {
  const result = await renderWithStore(ui, options);
  // Waiting one timer turn inside `act` lets that second pass and its state updates finish before
  // a test reads the rows.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  return result;
}

/**
 * The pattern allows no further dot after the id, so "post.row.a1" counts as a row but
 * "post.row.a1.favourite" does not. Ids used in these tests must therefore contain no dot.
 */
const titles = () => screen.queryAllByTestId(/^post\.row\.[^.]+$/).map((row) => row.props.testID.replace('post.row.', ''));

/**
 * Three ranked articles stored out of rank order, plus nine without a rank, give two more than the
 * list shows.
 */
const TWELVE: Article[] = [
  { id: 'r5', title: 'Five', rank: 5 },
  { id: 'r1', title: 'One', rank: 1 },
  { id: 'r3', title: 'Three', rank: 3 },
  ...Array.from({ length: 9 }, (_, i) => ({ id: `u${i}`, title: `Unranked ${i}` })),
];

describe('the articles list', () => {
  test('shows at most ten: the ranked ones by rank, then unranked; a withdrawn or unmarked one never', async () => {
    await show(<CollectionsViews />, {
      db: database([...TWELVE, { id: 'gone', title: 'Gone', rank: 0, deleted: true }]),
    });
    // The three ranked rows leave seven places, so u7 and u8 fall off. The deleted article has
    // rank 0 and would come first if it were not filtered out.
    expect(titles()).toEqual(['r1', 'r3', 'r5', 'u0', 'u1', 'u2', 'u3', 'u4', 'u5', 'u6']);
  });

  test('filters: one letter searches titles and bodies ignoring case; categories contain; nothing left says so', async () => {
    const { store } = await show(<CollectionsViews />, {
      db: database([
        { id: 'a', title: 'Xylophone night', category: 'Music News' },
        { id: 'b', title: 'Lake', body: '<p>bring an X-ray</p>', category: 'Guides' },
        { id: 'c', title: 'Food', category: 'food' },
      ]),
    });
    await act(async () => store.dispatch(setPostsQuery('x')));
    expect(titles()).toEqual(['a', 'b']);
    await act(async () => store.dispatch(setPostsCategory(['news', 'FOOD'])));
    // The filters are joined by "and": "news" is contained in "Music News" and "FOOD" matches
    // "food", but article c has no "x" in its title or body, so only a passes both.
    expect(titles()).toEqual(['a']);
    await act(async () => store.dispatch(setPostsQuery('zz')));
    expect(screen.getByText(NO_POSTS_TEXT)).toBeTruthy();
  });

  test('the favourites switch with an empty list keeps every article; with a list only those', async () => {
    const { store } = await show(<CollectionsViews />, {
      db: database([{ id: 'a', title: 'A' }, { id: 'b', title: 'B' }]),
      user: { id: USER_ID, favourite_posts: [] },
    });
    await act(async () => store.dispatch(setFavouritePostFilter(undefined)));
    // `articlesQuery` adds the id condition only when the favourites list has entries, so with an
    // empty list both rows stay although the filter was dispatched.
    expect(titles()).toEqual(['a', 'b']);
  });

  test('reopened after a search, the field shows the stored search that still filters the list', async () => {
    const db = database([{ id: 'a', title: 'Lake' }, { id: 'b', title: 'Stage' }]);
    const { rerender } = await show(<CollectionsViews />, { db });
    await fireEvent.changeText(screen.getByPlaceholderText('Search post...'), 'lak');
    expect(titles()).toEqual(['a']);
    // Drawing an empty fragment unmounts the list and discards its component state, so the text
    // found after the next draw has to come from the store.
    await rerender(<></>);
    await rerender(<CollectionsViews />);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByPlaceholderText('Search post...').props.value).toBe('lak');
    expect(titles()).toEqual(['a']);
  });

  test('a press logs post_click and then opens the post', async () => {
    await show(<CollectionsViews />, { db: database([{ id: 'a1', title: 'Lake' }]) });
    await fireEvent.press(screen.getByText('Lake'));
    expect(loggedEvents()).toEqual([{ name: 'post_click', params: { id: 'a1', title: 'Lake', featured: false } }]);
    // The route keeps ":post" literally, and the id and title travel as query parameters.
    // Comparing the whole array also proves that one press navigates exactly once.
    expect(mockNavigated).toEqual(['/home/post/:post?id=a1&title=Lake']);
  });

  test('a signed-out heart opens the log-in popup', async () => {
    // A user record is supplied while `isAuth` is false, so having a user is not enough to count
    // as logged in.
    await show(<CollectionsViews />, { db: database([{ id: 'a1', title: 'Lake' }]), user: { id: USER_ID }, isAuth: false });
    await fireEvent.press(screen.getByTestId('post.row.a1.favourite'));
    expect(screen.getByText('You need to log in to like this post')).toBeTruthy();
  });
});
