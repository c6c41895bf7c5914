/*
 * Checks what the tab headers and the drawer panel draw for four account situations, and where
 * their buttons lead. Each test builds a user state and a seeded database, hands both to the app
 * as starting values, and renders it at a URL. Drawings are then judged from the host tree, which
 * shows shapes, glyphs and image sources that a text query can't tell apart, and navigation from
 * the router's path or state. The picture cases depend on the user's thumbnail and the cached
 * image row sharing one address.
 */
import IoniconsGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/core/config/ThemeConstants';
import type { LocalDatabase } from '@/core/database';
import { openTestDatabase } from '@/testing/database';
import type { RootState } from '@/core/store';
import { initialUserState, type UserRecord } from '@/core/store/slices/userSlice';
import { ICON_TABLE } from '@/ui/icons/iconTable';

import { renderApp, withStandInApi } from '@/testing/renderApp';

// The Venue tab synchronises nothing of its own, so the stored festival stays as the test wrote it.
withStandInApi();

/**
 * The part of the rendered JSON tree that the tests read; `children` is null for an element that
 * has none.
 */
interface HostNode {
  type: string;
  props: Record<string, unknown>;
  children: (HostNode | string)[] | null;
}

/** The host nodes drawn under the element with that test id (itself included). */
function nodesUnder(testID: string): HostNode[] {
  const all: HostNode[] = [];
  // `inside` is passed down the tree: once an element carries the test id, its descendants are
  // collected too, while its siblings are still judged on their own.
  const visit = (node: HostNode | string | null, inside: boolean) => {
    // Text is a leaf without props, and null stands for an empty render, so neither can be tested
    // for a test id.
    if (node === null || typeof node === 'string') return;
    const here = inside || node.props.testID === testID;
    if (here) all.push(node);
    (node.children ?? []).forEach((child) => visit(child, here));
  };
  // The renderer gives null, a single node or an array of roots; the next line brings the three to
  // one form.
  const root = screen.toJSON() as HostNode | HostNode[] | null;
  (Array.isArray(root) ? root : [root]).forEach((node) => visit(node, false));
  return all;
}

const THUMBNAIL = 'http://127.0.0.1:1/media/thumbnails/users/me.jpg';
/**
 * Finding this data URI as an image's source shows that the cached copy was drawn, since the user
 * record holds only the address above.
 */
const THUMBNAIL_DATA = 'data:image/png;base64,VVNFUg==';

type Account = 'guest' | 'signing up' | 'no picture' | 'picture';

/**
 * A guest has no user at all, whereas someone signing up has a user record but `isAuth` false. The
 * last two are both authenticated and differ only in the thumbnail.
 */
function userState(account: Account): Partial<RootState> {
  const user: UserRecord | null =
    account === 'guest'
      ? null
      : { id: 'u1', first_name: 'Ada', profile_picture: account === 'picture' ? { thumbnail: THUMBNAIL } : null };
  return { user: { ...initialUserState, user, isAuth: account === 'no picture' || account === 'picture' } };
}

/**
 * The configuration names festival f1 in either case; the flag decides whether a row for it
 * exists, and with it a palette for the drawer panel.
 */
function databaseWith({ festival }: { festival: boolean }): LocalDatabase {
  const database = openTestDatabase();
  database.write(() => {
    // The profile picture is already in the image cache: nothing is fetched.
    database.upsert('ImageLoaded', { original: THUMBNAIL, encoded: THUMBNAIL_DATA });
    // A configured database: the start-up run beneath the route does not write the seed's festival.
    database.upsert('App_config', { id: 'c1', festival_id: 'f1' });
    if (festival) database.upsert('Festivals', { id: 'f1', palette: { primary: '#5B2A86', secondary: '#F26B38' } });
  });
  return database;
}

/**
 * Searches the serialised router state, so the drawer's entry is found at whatever depth its
 * navigator is nested.
 */
const drawerIsOpen = (state: unknown): boolean => JSON.stringify(state).includes('"status":"open"');

/**
 * The async `act` lets the updates and promises started by the press finish before the test reads
 * the screen or the router again.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

describe('the account button of the tab headers', () => {
  // The third column is a predicate because each button is recognised differently: the menu glyph
  // by its three SVG paths, the user icon by its shape's path data, the picture by its image
  // source.
  test.each<[Account, string, (nodes: HostNode[]) => boolean]>([
    ['guest', 'HeaderIcons.menu', (nodes) => nodes.filter((node) => node.type === 'RNSVGPath').length === 3],
    ['signing up', 'HeaderIcons.menu', (nodes) => nodes.filter((node) => node.type === 'RNSVGPath').length === 3],
    ['no picture', 'HeaderIcons.account', (nodes) => nodes.some((node) => node.props.d === ICON_TABLE.Kuser.shapes[0].d)],
    [
      'picture',
      'HeaderIcons.account',
      (nodes) => nodes.some((node) => (node.props.source as { uri?: string } | undefined)?.uri === THUMBNAIL_DATA),
    ],
  ])('%s: %s, which opens the drawer', async (account, testID, drawsIt) => {
    const app = await renderApp({ initialUrl: '/lineup', preloadedState: userState(account), database: databaseWith({ festival: true }) });
    expect(drawsIt(nodesUnder(testID))).toBe(true);
    // Checked before the press too, so that the open state afterwards can be credited to the
    // button.
    expect(drawerIsOpen(app.getRouterState())).toBe(false);
    await press(testID);
    expect(drawerIsOpen(app.getRouterState())).toBe(true);
  });

  test('the bell leads to the inbox whatever the account', async () => {
    const app = await renderApp({ initialUrl: '/more', preloadedState: userState('picture'), database: databaseWith({ festival: true }) });
    await press('HeaderIcons.bell');
    expect(app.getPathname()).toBe('/notifications');
  });
});

describe('the drawer panel', () => {
  // An icon font draws its icon as one character of text, so the character taken from the glyph
  // map identifies the person icon in the tree.
  const personGlyph = String.fromCodePoint(IoniconsGlyphs['person-outline']);
  const panelColour = () => (StyleSheet.flatten(screen.getByTestId('DrawerComponent').props.style) as { backgroundColor?: string }).backgroundColor;
  // Gives undefined when no person icon is drawn, which the test with a picture uses to show that
  // the icon is absent.
  const personColour = () => {
    const glyph = nodesUnder('DrawerComponent.profile').find((node) => node.type === 'Text' && node.children?.[0] === personGlyph);
    return glyph ? (StyleSheet.flatten(glyph.props.style as never) as { color?: string }).color : undefined;
  };

  test.each<[Account, string]>([
    ['guest', '/auth'],
    ['signing up', '/auth'],
  ])('%s: the "Sign in" button, which leads to the sign-in screen', async (account, path) => {
    // The panel is read without pressing the menu button first: it has to be mounted even while
    // the drawer is closed.
    const app = await renderApp({ initialUrl: '/venue', preloadedState: userState(account), database: databaseWith({ festival: true }) });
    expect(screen.queryByText('MY PROFILE')).toBeNull();
    expect(nodesUnder('DrawerComponent.signIn').some((node) => node.children?.includes('Sign in'))).toBe(true);
    await act(async () => {
      fireEvent.press(screen.getByText('Sign in'));
    });
    expect(app.getPathname()).toBe(path);
  });

  // With a festival, its primary colour fills the panel and its secondary colours the person icon;
  // without one, the theme's own pair takes the same places.
  test.each([
    ['with a festival palette', true, '#5B2A86', '#F26B38'],
    ['without a festival', false, COLORS.primary, COLORS.secondary],
  ])('signed in without a picture, %s: the person icon, and a press opens the profile', async (_case, festival, panel, person) => {
    const app = await renderApp({ initialUrl: '/venue', preloadedState: userState('no picture'), database: databaseWith({ festival }) });
    expect(panelColour()).toBe(panel);
    expect(personColour()).toBe(person);
    expect(screen.getByText('MY PROFILE')).toBeTruthy();
    await press('DrawerComponent.profile');
    expect(app.getPathname()).toBe('/profile');
  });

  test('signed in with a picture: the picture and "MY PROFILE"', async () => {
    await renderApp({ initialUrl: '/venue', preloadedState: userState('picture'), database: databaseWith({ festival: true }) });
    const nodes = nodesUnder('DrawerComponent.profile');
    expect(nodes.some((node) => (node.props.source as { uri?: string } | undefined)?.uri === THUMBNAIL_DATA)).toBe(true);
    expect(personColour()).toBeUndefined();
    expect(screen.getByText('MY PROFILE')).toBeTruthy();
  });
});
