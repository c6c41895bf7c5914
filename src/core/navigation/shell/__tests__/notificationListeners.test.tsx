/*
 * Checks notification handling at two levels: through the whole rendered app, with fakes for push,
 * analytics and the opener, and directly on the handlers with mock dependencies. The app tests
 * deliver or tap a notification, then read the inbox in the store, the logged events and the
 * current path. The handler tests pin the rule that one request identifier opens its link once,
 * whichever of the two paths reports it first. The last test covers what merely loading the tab
 * layout sets up.
 */
import { act, screen } from 'expo-router/testing-library';

import { loggedEvents } from '@/platform/analytics.fake';
import { openedAddresses } from '@/platform/opener.fake';
import { DEFAULT_ACTION_IDENTIFIER } from '@/platform/push';
import { deliverNotification, makeNotification, setLastResponse, tapNotification } from '@/platform/push.fake';
import type { PushResponse } from '@/platform/push';

import { createNotificationHandlers } from '../notificationListeners';

import { renderApp, withStandInApi } from '@/testing/renderApp';

withStandInApi();

/**
 * Events with other names are dropped, so the expectations can be exact about number and content.
 */
const opened = () => loggedEvents().filter((event) => event.name === 'notification_opened');

describe('on the tabs', () => {
  test('a notification that arrives and is then tapped leaves one touched record and opens its path', async () => {
    const app = await renderApp({ initialUrl: '/home' });
    const notification = makeNotification({ identifier: 'arrival-1', title: 'Doors open', body: 'Now', data: { url: '/lineup' } });

    // The async act lets the store updates and the redraws they cause finish before the
    // expectations read them.
    await act(async () => {
      deliverNotification(notification);
    });
    expect(app.store.getState().notifications.notifications).toEqual([
      expect.objectContaining({ id: 'arrival-1', title: 'Doors open', touched: false }),
    ]);

    await act(async () => {
      tapNotification(notification);
    });
    // The tap dispatches a record with the same id as the arrival. The one-element array shows
    // that the two end up as one record, now touched, rather than as a duplicate.
    expect(app.store.getState().notifications.notifications).toEqual([
      expect.objectContaining({ id: 'arrival-1', touched: true }),
    ]);
    expect(opened()).toEqual([
      { name: 'notification_opened', params: { id: 'arrival-1', title: 'Doors open', body: 'Now', subtitle: null, date: notification.date } },
    ]);
    expect(app.getPathname()).toBe('/lineup');
    expect(screen.getByTestId('screen.LineupScreen')).toBeTruthy();
  });

  test.each([
    ['an empty url', { url: '' }],
    ['no data at all', null],
    ['an address outside the app', { url: 'https://example.com/offer' }],
    ['another app scheme', { url: 'otherapp://events' }],
    ['a "//" address', { url: '//example.com/events' }],
  ])('a tap with %s is stored and logged but opens nothing', async (_case, data) => {
    const app = await renderApp({ initialUrl: '/home' });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Handled identifiers are kept in a module-level set that outlives a single mounted app, so
    // each case uses its own identifier; a repeated one would be skipped before its link was even
    // examined.
    await act(async () => {
      tapNotification({ identifier: `nowhere-${_case}`, title: 'T', data });
    });
    // A link that is there but leads outside the app is refused with one line.
    const refused = typeof data?.url === 'string' && data.url !== '';
    expect(log.mock.calls).toEqual(refused ? [['Notification link not opened: not a path of the app']] : []);
    log.mockRestore();
    // responded logs and stores before it looks at the link, so a link that leads nowhere still
    // leaves a touched record and one event.
    expect(app.store.getState().notifications.notifications).toEqual([expect.objectContaining({ touched: true })]);
    expect(opened()).toHaveLength(1);
    expect(app.getPathname()).toBe('/home');
    expect(openedAddresses()).toEqual([]);
  });

  test('a link written as a route name, without its leading slash, opens as a path of the app', async () => {
    const app = await renderApp({ initialUrl: '/home' });
    await act(async () => {
      tapNotification({ identifier: 'route-name', title: 'T', data: { url: 'more/faqs' } });
    });
    expect(app.getPathname()).toBe('/more/faqs');
  });

  test('a tap that started the app opens its path once the tabs show, without an inbox record', async () => {
    setLastResponse({ identifier: 'launch-1', title: 'Set times', data: { url: 'kivoapp://events/event/42' } });
    const app = await renderApp({ initialUrl: '/home' });
    expect(app.getPathname()).toBe('/events/event/42');
    // latestResponse only opens the link; it dispatches nothing, hence the empty inbox.
    expect(app.store.getState().notifications.notifications).toEqual([]);
  });
});

test('once the tab layout is gone, neither an arrival nor a tap is heard', async () => {
  const app = await renderApp({ initialUrl: '/home' });
  await act(async () => {
    deliverNotification(makeNotification({ identifier: 'before' }));
  });
  expect(app.store.getState().notifications.notifications).toHaveLength(1);
  await app.unmount();

  // Unmounting ran the effect's cleanup, which removes both listeners, so neither call reaches the
  // store or the log.
  deliverNotification(makeNotification({ identifier: 'after-arrival' }));
  tapNotification({ identifier: 'after-tap', title: 'T', data: { url: '/lineup' } });
  expect(app.store.getState().notifications.notifications.map((record) => record.id)).toEqual(['before']);
  // The arrival before the unmount logs nothing either: only a tap produces this event.
  expect(opened()).toEqual([]);
});

describe('a response is opened once', () => {
  // Each call makes a fresh handled set, so one test's identifiers cannot suppress the opening in
  // the next.
  const setup = () => {
    const open = jest.fn();
    const handlers = createNotificationHandlers({
      dispatch: () => undefined,
      open,
      logEvent: () => undefined,
      appSchemes: ['kivoapp'],
      handled: new Set(),
      defaultAction: DEFAULT_ACTION_IDENTIFIER,
    });
    const response: PushResponse = {
      notification: makeNotification({ data: { url: '/more/faqs' } }),
      actionIdentifier: DEFAULT_ACTION_IDENTIFIER,
    };
    return { open, handlers, response };
  };

  test('a live tap also reported as the latest response', () => {
    const { open, handlers, response } = setup();
    // The first call adds the identifier to handled; the two that follow find it there and return
    // before open.
    handlers.responded(response);
    handlers.latestResponse(response);
    handlers.latestResponse(response);
    expect(open.mock.calls).toEqual([['/more/faqs']]);
  });

  test('the launch response also heard by the listener', () => {
    const { open, handlers, response } = setup();
    handlers.latestResponse(response);
    handlers.responded(response);
    expect(open.mock.calls).toEqual([['/more/faqs']]);
  });

  test('an action button is not a tap on the notification for the launch path', () => {
    const { open, handlers, response } = setup();
    // The identifier 'snooze' differs from the default action, so latestResponse returns before
    // openOnce and the notification is not marked as handled.
    handlers.latestResponse({ ...response, actionIdentifier: 'snooze' });
    expect(open).not.toHaveBeenCalled();
  });
});

test('loading the tab layout installs the foreground presentation', () => {
  // The presentation is installed as a side effect of loading TabNavigation, which other tests
  // here may already have loaded. A fresh registry makes that load happen again, and both modules
  // must come from the same registry so that the flag read is the one that was set.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry is reached by require only */
    const fake = require('@/platform/push.fake') as typeof import('@/platform/push.fake');
    // Without this check, a flag that was already true would let the test pass for nothing.
    expect(fake.foregroundPresentationSet()).toBe(false);
    require('../TabNavigation');
    expect(fake.foregroundPresentationSet()).toBe(true);
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
});
