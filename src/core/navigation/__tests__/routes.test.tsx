import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { openTestDatabase } from '@/testing/database';
import { initialUserState } from '@/core/store/slices/userSlice';
import { registeredDevice } from '@/testing/accounts';

import { detailPaths } from '../paths';
import { routePath, ROUTE_NAMES } from '../routeNames';

import { renderApp, settle, withStandInApi } from '@/testing/renderApp';

const api = withStandInApi();
// A registered device, as after any start: the settings screen tells the server its notification choice.
const registered = () => ({ user: { ...initialUserState, device: registeredDevice(api.control().issueGuestToken()) } });

// A press may start the next screen's synchronisation: its answers are let in before the test goes on.
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  // Without this wait, answers still on their way could change the store or the screen in the
  // middle of the next step.
  await settle();
};

/**
 * Counts the talent requests received so far; tests compare the number before and after a move.
 */
const talentRequests = () => api.server().control.requests('GET talents').length;

describe('the route tree', () => {
  test.each(['/home', '/home/'])('%s shows the home screen in the tabs', async (url) => {
    const app = await renderApp({ initialUrl: url });
    expect(app.getPathname()).toBe('/home');
    expect(screen.getByTestId('screen.HomeScreen')).toBeTruthy();
    expect(screen.getByTestId('tab.home')).toBeTruthy();
  });

  test('an event link gives the screen the id from its path and finds that event', async () => {
    const database = openTestDatabase();
    database.write(() => database.upsert('Events', { id: '12', name: 'Sunset Set' }));
    await renderApp({ initialUrl: '/events/event/12', database });
    expect(screen.getByTestId('screen.EventInformationScreen')).toBeTruthy();
    await act(async () => {
      // Moves the fake clock on by 500 ms before the event's name is looked for.
      jest.advanceTimersByTime(500);
    });
    expect(screen.getByTestId('event.name')).toHaveTextContent('Sunset Set');
  });

  test('a post link finds the article by its query id; the path segment alone names none, so Home opens', async () => {
    const database = openTestDatabase();
    database.write(() => database.upsert('Articles', { id: '12', title: 'Getting there' }));
    const byQuery = await renderApp({ initialUrl: detailPaths.post('12', 'Travel'), database });
    expect(screen.getByTestId('screen.PostScreen')).toBeTruthy();
    expect(screen.getByText('Getting there')).toBeTruthy();
    // One app at a time, as on a phone.
    await byQuery.unmount();

    // The database still holds article 12, so the missing query id is the only reason that the
    // post screen does not open.
    const bySegment = await renderApp({ initialUrl: '/home/post/12', database });
    expect(screen.queryByTestId('screen.PostScreen')).toBeNull();
    expect(bySegment.getPathname()).toBe('/home');
  });

  test('a post link carries its title to the header', async () => {
    const database = openTestDatabase();
    database.write(() => database.upsert('Articles', { id: '12', title: 'Getting there' }));
    await renderApp({ initialUrl: detailPaths.post('12', 'Travel'), database });
    expect(screen.getByText('Travel')).toBeTruthy();
  });

  test.each([
    ['/notification', 'notification'],
    ['/test', 'test'],
  ])('%s shows its one word', async (url, word) => {
    await renderApp({ initialUrl: url });
    expect(screen.getByText(word)).toBeTruthy();
    // The absent tab button shows that these pages are drawn outside the tabs.
    expect(screen.queryByTestId('tab.home')).toBeNull();
  });

  test('the sign-in route name with its trailing slash reaches the sign-in screen', async () => {
    const app = await renderApp({ initialUrl: routePath(ROUTE_NAMES.LOG) });
    expect(app.getPathname()).toBe('/auth');
    expect(screen.getByTestId('screen.SignUpFlow')).toBeTruthy();
  });
});

describe('tabs and stacks', () => {
  test('a detail opened by link goes back to its tab, and keeps the drawer swipe off while shown', async () => {
    const database = openTestDatabase();
    database.write(() => database.upsert('Talents', { id: 'abc', name: 'Ada' }));
    const app = await renderApp({ initialUrl: '/lineup/artist/abc', database });
    expect(screen.getByTestId('screen.ArtistScreen')).toBeTruthy();
    // The swipe setting lives in the store, so it has to be switched back on when the artist
    // screen goes away, as checked after the back press.
    expect(app.store.getState().utilities.swipeEnabled).toBe(false);

    await press('StackHeader.back');
    expect(app.getPathname()).toBe('/lineup');
    expect(app.store.getState().utilities.swipeEnabled).toBe(true);
  });

  test('leaving the Lineup tab unmounts it: it comes back at its root and starts afresh', async () => {
    const database = openTestDatabase();
    database.write(() => database.upsert('Talents', { id: 'abc', name: 'Ada' }));
    const app = await renderApp({ initialUrl: '/lineup/artist/abc', database });
    // The first synchronisation has ended (one still under way would be joined, not sent again).
    await waitFor(() => expect(app.store.getState().storage.last_modified?.talents).toBeTruthy());
    await press('tab.events');
    expect(app.getPathname()).toBe('/events');
    // Hidden elements are included, so finding nothing means the screen was unmounted and not
    // merely covered by another tab.
    expect(screen.queryByTestId('screen.ArtistScreen', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('screen.LineupScreen', { includeHiddenElements: true })).toBeNull();
    // Counted after leaving the tab, so the one extra request below can only come from the return
    // to it.
    const before = talentRequests();

    await press('tab.lineup');
    expect(app.getPathname()).toBe('/lineup');
    expect(screen.getByTestId('screen.LineupScreen')).toBeTruthy();
    // Mounted again: its first-show synchronisation runs again.
    expect(talentRequests()).toBe(before + 1);
  });

  test.each([
    ['the bell', ['HeaderIcons.bell'], '/notifications'],
    ["the drawer's settings", ['HeaderIcons.menu', 'DrawerComponent.settings'], '/settings'],
  ])('a drawer screen opened through %s covers the Lineup tab without unmounting its stack', async (_case, presses, drawerPath) => {
    const app = await renderApp({ initialUrl: '/lineup', preloadedState: registered() });
    // Waits for the first synchronisation, which gives the later count a fixed starting point of
    // 1.
    await waitFor(() => expect(talentRequests()).toBe(1));
    for (const testID of presses) await press(testID);
    expect(app.getPathname()).toBe(drawerPath);
    // The covered screen may be hidden from ordinary queries, so hidden elements are included to
    // find it still mounted.
    expect(screen.getByTestId('screen.LineupScreen', { includeHiddenElements: true })).toBeTruthy();

    await press('DrawerHeader.back');
    expect(app.getPathname()).toBe('/lineup');
    expect(screen.getByTestId('screen.LineupScreen')).toBeTruthy();
    // Still 1: a stack mounted again on the way back would have sent a second request.
    expect(talentRequests()).toBe(1);
  });

  // Unlike Lineup, the Events tab comes back on the detail page it was left on, not at its root.
  test('leaving the Events tab keeps its stack', async () => {
    const app = await renderApp({ initialUrl: '/events/event/7' });
    await press('tab.lineup');
    await press('tab.events');
    expect(app.getPathname()).toBe('/events/event/7');
    expect(screen.getByTestId('screen.EventInformationScreen')).toBeTruthy();
  });

  test('pressing the focused tab returns its stack to the first screen, and on that screen changes nothing', async () => {
    const app = await renderApp({ initialUrl: '/events/event/7' });
    await press('tab.events');
    await act(async () => {
      // Runs the timers that the tab press left waiting, so that the return to the first screen
      // has happened before the path is read.
      jest.runOnlyPendingTimers();
    });
    expect(app.getPathname()).toBe('/events');

    // Comparing the whole serialised state catches changes that leave the path alone, such as a
    // second copy of the same screen on the stack.
    const state = JSON.stringify(app.getRouterState());
    await press('tab.events');
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(JSON.stringify(app.getRouterState())).toBe(state);
  });
});

describe('drawer screens', () => {
  // Finds the drawer's own state inside the nested router state, then looks for an open entry in
  // its history. A tree without a drawer, or a drawer without history, counts as closed.
  const drawerStatus = (state: unknown): string => {
    const find = (node: unknown): { history?: { type: string; status?: string }[] } | null => {
      const value = node as { type?: string; routes?: { state?: unknown }[] } | undefined;
      if (!value) return null;
      if (value.type === 'drawer') return value as { history?: { type: string; status?: string }[] };
      // Searches depth first and stops at the first drawer; a route whose navigator has no state
      // yet yields null and is passed over.
      for (const route of value.routes ?? []) {
        const found = find(route.state);
        if (found) return found;
      }
      return null;
    };
    const drawer = find(state);
    return drawer?.history?.some((entry) => entry.type === 'drawer' && entry.status === 'open') ? 'open' : 'closed';
  };

  test('the settings gear leads to the settings, whose back arrow returns with the drawer open', async () => {
    const app = await renderApp({ initialUrl: '/home', preloadedState: registered() });
    await press('HeaderIcons.menu');
    expect(drawerStatus(app.getRouterState())).toBe('open');
    await press('DrawerComponent.settings');
    expect(app.getPathname()).toBe('/settings');
    expect(screen.getByText('Settings')).toBeTruthy();

    await press('DrawerHeader.back');
    expect(app.getPathname()).toBe('/home');
    // The drawer was open when the settings were chosen, and the back arrow has to bring that back
    // along with the home path.
    expect(drawerStatus(app.getRouterState())).toBe('open');
  });

  test.each([
    ['the title it is given', `/${ROUTE_NAMES.PROFILE_EDIT}?editable=interests&title=My%20Interests`, 'My Interests'],
    ['an empty title without one', `/${ROUTE_NAMES.PROFILE_EDIT}?editable=interests`, ''],
  ])('the profile editor heads its page with %s', async (_case, url, heading) => {
    await renderApp({ initialUrl: url });
    expect(screen.getByTestId('screen.EditScreen')).toBeTruthy();
    // An exact match is needed for the empty title: as a mere substring, an empty string would be
    // found in any heading.
    expect(screen.getByRole('heading')).toHaveTextContent(heading, { exact: true });
  });

  test('the bell leads to the inbox, whose back arrow returns without opening the drawer', async () => {
    const app = await renderApp({ initialUrl: '/venue' });
    await press('HeaderIcons.bell');
    expect(app.getPathname()).toBe('/notifications');
    expect(screen.getByText('No notifications yet!')).toBeTruthy();

    await press('DrawerHeader.back');
    expect(app.getPathname()).toBe('/venue');
    // The counterpart of the settings test: the bell was pressed with the drawer closed, so going
    // back must leave it closed.
    expect(drawerStatus(app.getRouterState())).toBe('closed');
  });
});
