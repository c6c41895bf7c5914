import { act, fireEvent, screen } from 'expo-router/testing-library';

import { renderApp, withStandInApi } from '@/core/navigation/__tests__/renderApp';
import { initialNotificationsState, type ReceivedNotification } from '@/core/store/slices/notificationsSlice';
import { openedAddresses } from '@/platform/opener.fake';

withStandInApi();

const entry = (id: string, date: number, url?: string): ReceivedNotification => ({
  id,
  date,
  data: url === undefined ? {} : { url },
  title: `Title ${id}`,
  body: `Body ${id}`,
  subtitle: null,
  touched: false,
});

const withInbox = (notifications: ReceivedNotification[]) =>
  renderApp({ initialUrl: '/notifications', preloadedState: { notifications: { ...initialNotificationsState, notifications } } });

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

const touched = (app: Awaited<ReturnType<typeof withInbox>>, id: string) =>
  app.store.getState().notifications.notifications.find((record) => record.id === id)?.touched;

describe('the notification inbox', () => {
  test('lists the entries newest first (the later stored first on the same date)', async () => {
    await withInbox([entry('old', 1), entry('new', 3), entry('same-first', 2), entry('same-later', 2)]);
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
    const app = await withInbox([entry('n1', 1, url), entry('n2', 2)]);
    expect(screen.getByTestId('NotificationCard.n1.unread')).toBeTruthy();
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

  test('empty: the invitation to the events', async () => {
    const app = await withInbox([]);
    expect(screen.getByText('No notifications yet!')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('GO TO EVENTS'));
    });
    expect(app.getPathname()).toBe('/events');
  });
});
