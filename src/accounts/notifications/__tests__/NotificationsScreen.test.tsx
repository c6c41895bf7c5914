/*
 * Runs the inbox inside the whole app, started at its own route with a preloaded store, so a press
 * can be followed from the card to the stored record and on to the path shown. The small helpers
 * build entries, start the app, press by testID and read the read mark back from the store.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/core/config/ThemeConstants';
import { renderApp, withStandInApi } from '@/testing/renderApp';
import { initialNotificationsState, type ReceivedNotification } from '@/core/store/slices/notificationsSlice';
import { openedAddresses } from '@/platform/opener.fake';

withStandInApi();

/**
 * Without a url the data is an empty object and does not hold an undefined url, which keeps "no
 * link" and the empty link '' apart as cases.
 */
const entry = (id: string, date: number, url?: string): ReceivedNotification => ({
  id,
  date,
  data: url === undefined ? {} : { url },
  title: `Title ${id}`,
  body: `Body ${id}`,
  subtitle: null,
  touched: false,
});

/**
 * Spreads the initial slice, so that only the list differs from a fresh start.
 */
const withInbox = (notifications: ReceivedNotification[]) =>
  renderApp({ initialUrl: '/notifications', preloadedState: { notifications: { ...initialNotificationsState, notifications } } });

/**
 * The async act lets the store update and the navigation settle before the next assertion.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

/**
 * Undefined when no entry has the id, so a lost entry fails a check for false as well as one for
 * true.
 */
const touched = (app: Awaited<ReturnType<typeof withInbox>>, id: string) =>
  app.store.getState().notifications.notifications.find((record) => record.id === id)?.touched;

describe('the notification inbox', () => {
  test('lists the entries newest first (the later stored first on the same date)', async () => {
    // The dates are 1, 3, 2 and 2: the 3 leads, the later stored of the two 2s comes next, and the
    // 1 is last.
    await withInbox([entry('old', 1), entry('new', 3), entry('same-first', 2), entry('same-later', 2)]);
    // The pattern allows no second dot, so it finds the card NotificationCard.new but not its
    // title, NotificationCard.new.title.
    const cards = screen.getAllByTestId(/^NotificationCard\.[^.]+$/).map((card) => card.props.testID);
    expect(cards).toEqual(['NotificationCard.new', 'NotificationCard.same-later', 'NotificationCard.same-first', 'NotificationCard.old']);
  });

  test.each([
    ['an app path', '/lineup', '/lineup'],
    ['an address in the app scheme', '/more/faqs', 'kivoapp://more/faqs'],
    ['an address outside the app', '/notifications', 'https://example.com/offer'],
    ['an empty link', '/notifications', ''],
    ['no link', '/notifications', undefined],
  ])('a press on an entry with %s marks it touched and leads to %s', async (_case, path, url) => {
    // The second entry is never pressed and shows that only the pressed one is marked.
    const app = await withInbox([entry('n1', 1, url), entry('n2', 2)]);
    // The spy starts after the app is rendered, so lines logged at the start do not count.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await press('NotificationCard.n1');
    // A link that is there but leads outside the app is refused with one line.
    expect(log.mock.calls).toEqual(url?.startsWith('https:') ? [['Notification link not opened: not a path of the app']] : []);
    log.mockRestore();
    expect(touched(app, 'n1')).toBe(true);
    expect(touched(app, 'n2')).toBe(false);
    expect(app.getPathname()).toBe(path);
    expect(openedAddresses()).toEqual([]);
  });

  test('an unread title is in the secondary colour, black once read; a read entry without a link does nothing', async () => {
    const app = await withInbox([entry('n1', 1), { ...entry('n2', 2), touched: true }]);
    // The title's style is an array, so it is flattened to read the colour that wins.
    const colour = (id: string) => StyleSheet.flatten(screen.getByTestId(`NotificationCard.${id}.title`).props.style).color;
    expect(colour('n1')).not.toBe(COLORS.black);
    expect(colour('n2')).toBe(COLORS.black);
    await press('NotificationCard.n1');
    expect(colour('n1')).toBe(COLORS.black);
    const before = app.store.getState().notifications;
    await press('NotificationCard.n2');
    // Compared by identity: the slice must be the very same object, so even an update to equal
    // values would fail.
    expect(app.store.getState().notifications).toBe(before);
    expect(app.getPathname()).toBe('/notifications');
  });

  test('each entry tells how long ago it came, in the app\'s words', async () => {
    const now = Date.now();
    // 30,000 ms is half a minute and 3 × 86,400,000 ms is three days, which gives the two texts
    // below.
    await withInbox([entry('recent', now - 30_000), entry('older', now - 3 * 86_400_000)]);
    expect(screen.getByText('a few secs ago')).toBeTruthy();
    expect(screen.getByText('3 days ago')).toBeTruthy();
  });

  test('empty: the invitation to the events', async () => {
    const app = await withInbox([]);
    expect(screen.getByText('No notifications yet!')).toBeTruthy();
    expect(screen.getByText('Add events to your schedule to receive notifications when they are about to start.')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('GO TO EVENTS'));
    });
    expect(app.getPathname()).toBe('/events');
  });
});
