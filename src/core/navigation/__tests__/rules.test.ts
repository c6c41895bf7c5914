/*
 * Checks the pure rules behind links and detail paths: which texts may open a screen, what a
 * notification turns into, and which address each detail builder yields. The cases call the
 * functions directly with plain values and fake notifications, and nothing is rendered. The app's
 * schemes are handed in as an argument, so the link table does not depend on the build
 * configuration.
 */
import { makeNotification } from '@/platform/push.fake';
import { DEFAULT_ACTION_IDENTIFIER } from '@/platform/push';

import { appPathFromLink, inboxRecord, isTapOnNotification, openedEventParams } from '../notificationLinks';
import { detailPaths } from '../paths';
import { routePath, ROUTE_NAMES } from '../routeNames';

describe('notification links', () => {
  // Only the configured scheme is lower-cased in the comparison, so the KIVOAPP row also relies on
  // splitScheme giving its scheme back in lower case.
  const schemes = ['kivoapp'];
  test.each([
    ['/events/event/12', '/events/event/12'],
    [' /lineup ', '/lineup'],
    ['kivoapp://events/event/12?x=1', '/events/event/12?x=1'],
    ['KIVOAPP:///more/faqs', '/more/faqs'],
    ['kivoapp:notifications', '/notifications'],
    ['https://example.com/x', null],
    ['//example.com/x', null],
    ['/\\example.com', null],
    ['javascript:alert(1)', null],
    ['otherapp://events', null],
    ['events/event/12', '/events/event/12'],
    ['home/post/x?id=1', '/home/post/x?id=1'],
    ['\\\\example.com', null],
    ['/events\n/x', null],
    ['', null],
    [42, null],
  ])('%j opens %j', (link, path) => {
    expect(appPathFromLink(link, schemes)).toBe(path);
  });

  test('the inbox record and the opened event take the fields of the notification', () => {
    const notification = makeNotification({ identifier: 'n1', date: 5, title: 'Hi', body: 'B', data: { url: '/more' } });
    const record = inboxRecord(notification, true);
    // No subtitle is given, yet null is expected in both results: inboxRecord fills it in, while
    // openedEventParams passes on what the notification holds.
    expect(record).toEqual({ date: 5, id: 'n1', data: { url: '/more' }, title: 'Hi', body: 'B', subtitle: null, touched: true });
    expect(openedEventParams(notification)).toEqual({ id: 'n1', title: 'Hi', body: 'B', subtitle: null, date: 5 });
    // Null data becomes an empty object, so an inbox record has an object to read `url` from.
    expect(inboxRecord(makeNotification({ data: null }), false).data).toEqual({});
  });

  test('the opened event keeps texts the notification does not have as null', () => {
    const notification = makeNotification({ identifier: 'n2', date: 7, title: null, body: null, subtitle: 'S' });
    // inboxRecord would turn the same null title and body into empty texts; the event parameters
    // keep the difference between absent and empty.
    expect(openedEventParams(notification)).toEqual({ id: 'n2', title: null, body: null, subtitle: 'S', date: 7 });
  });

  test('only a tap on the notification itself counts as opening it', () => {
    const notification = makeNotification();
    expect(isTapOnNotification({ notification, actionIdentifier: DEFAULT_ACTION_IDENTIFIER }, DEFAULT_ACTION_IDENTIFIER)).toBe(true);
    expect(isTapOnNotification({ notification, actionIdentifier: 'reply' }, DEFAULT_ACTION_IDENTIFIER)).toBe(false);
  });
});

describe('detail paths', () => {
  // An absent option leaves no trace in the query, while false is written out as enabledFav=false.
  // Post and excursion keep the literal ":post" and ":excursion" segments, because their screens
  // read the record from `id`.
  test.each([
    [detailPaths.event('12'), '/events/event/12'],
    [detailPaths.event('12', { enabledFav: false }), '/events/event/12?enabledFav=false'],
    [detailPaths.artist('a b/c', 'Mareva Sol'), '/lineup/artist/a%20b%2Fc?name=Mareva%20Sol'],
    [detailPaths.location('9'), '/venue/location/9'],
    [detailPaths.post('12', 'A & B'), '/home/post/:post?id=12&title=A%20%26%20B'],
    [detailPaths.excursion('7', { enabledFav: false, day: '2027-07-16' }), '/more/excursions/:excursion?id=7&enabledFav=false&day=2027-07-16'],
  ])('%s', (path, expected) => {
    expect(path).toBe(expected);
  });

  test('route names used as paths are absolute', () => {
    expect(routePath(ROUTE_NAMES.LOG)).toBe('/auth/');
    expect(Object.isFrozen(ROUTE_NAMES)).toBe(true);
    // Adding or removing a route name fails here until this count is changed with it.
    expect(Object.keys(ROUTE_NAMES)).toHaveLength(30);
  });
});
