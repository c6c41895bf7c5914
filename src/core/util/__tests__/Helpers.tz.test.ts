/*
 * Checks the list, countdown and link helpers through the shared Helpers entry point, with the
 * festival offset fixed at two hours. The grouping cases cover which records are kept, under which
 * key and in what order. The countdown cases show that the offset plays no part in the time left,
 * and the link cases show when an artist id is found.
 */
import {
  extractIdFromUrlArtist,
  getTimeRemaining,
  groupEventByStage,
  reduceArrayByAttr,
  separateDataDeleted,
} from '../Helpers';

// Jest lifts this call above the imports, so the helpers load with an offset of 2 whatever the
// real configuration holds.
jest.mock('@/core/config/CONFIG', () => ({ CONFIG: { timeZone: { hour: 2 } } }));

describe('separateDataDeleted', () => {
  it('splits flagged records from live ones, keeping order', () => {
    const live = [{ id: 'a' }, { id: 'c', deleted: false, _draft: null }];
    // Either flag is enough: a record with _draft true counts as deleted even though its deleted
    // flag is false.
    const gone = [{ id: 'b', deleted: true }, { id: 'd', deleted: false, _draft: true }];
    expect(separateDataDeleted([live[0], gone[0], live[1], gone[1]])).toEqual({ deleted: gone, news: live });
    expect(separateDataDeleted([])).toEqual({ deleted: [], news: [] });
  });
});

describe('groupEventByStage', () => {
  it('groups placeable events by location id in order of first appearance', () => {
    const event = (id: string, extra: object) => ({ id, start_date: '2025-07-14T10:00:00', duration: 60, ...extra });
    const a1 = event('a1', { location: { id: 'stage-b' } });
    const a2 = event('a2', { location: { id: 'stage-a' } });
    const a3 = event('a3', { location: { id: 'stage-b' } });
    // An event needs a start, a non-zero duration and a location id to be placed; a location with
    // just a name is not enough.
    const dropped = [
      event('zero', { duration: 0, location: { id: 'stage-a' } }),
      event('no-location', {}),
      event('no-id', { location: { name: 'Field' } }),
      event('no-start', { start_date: null, location: { id: 'stage-a' } }),
    ];
    const stages = groupEventByStage([a1, ...dropped, a2, a3]);
    // toEqual ignores key order, so the order of first appearance needs this separate check.
    expect(Object.keys(stages)).toEqual(['stage-b', 'stage-a']);
    expect(stages).toEqual({ 'stage-b': [a1, a3], 'stage-a': [a2] });
  });

  it.each([[[]], [null], [undefined]])('gives an empty record for %p', (events) => {
    expect(groupEventByStage(events)).toEqual({});
  });
});

describe('reduceArrayByAttr', () => {
  it('groups by the text of the field, absent values under "undefined"', () => {
    const news = { id: '1', category: 'News' };
    const music = { id: '2', category: 'Music' };
    const none: { id: string; category?: string } = { id: '3' };
    const hostile = { id: '4', category: '__proto__' };
    const groups = reduceArrayByAttr([news, none, music, { ...news, id: '5' }, hostile], 'category');
    // The computed key makes "__proto__" an ordinary own property; written plainly in a literal it
    // would set the prototype. The helper must likewise store that category as data, or its group
    // would be missing from the keys.
    expect(groups).toEqual({ News: [news, { ...news, id: '5' }], undefined: [none], Music: [music], ['__proto__']: [hostile] });
    expect(Object.keys(groups)).toContain('__proto__');
    expect(reduceArrayByAttr(undefined, 'category')).toEqual({});
  });
});

describe('getTimeRemaining', () => {
  const now = Date.UTC(2025, 6, 14, 10, 0, 0);

  // Parts are cut, not rounded: 25 hours give 1 day and 25 % 24 = 1 hour, and half a second gives
  // 0. 09:59:59 is one second past; adding the festival offset would wrongly leave almost two
  // hours. Unreadable input makes the difference NaN, which fails the "greater than 0" test and
  // yields zeros.
  it.each([
    ['90 seconds ahead', '2025-07-14T10:01:30', { days: 0, hours: 0, minutes: 1, seconds: 30 }],
    ['25 hours ahead', '2025-07-15T11:00:00', { days: 1, hours: 1, minutes: 0, seconds: 0 }],
    // The festival is two hours ahead of UTC here: the countdown still ends at the stored moment.
    ['one hour ahead, stored as UTC text', '2025-07-14T11:00:00', { days: 0, hours: 1, minutes: 0, seconds: 0 }],
    ['one hour ahead, with an offset', '2025-07-14T13:00:00+02:00', { days: 0, hours: 1, minutes: 0, seconds: 0 }],
    ['a fraction of a second ahead', '2025-07-14T10:00:00.500Z', { days: 0, hours: 0, minutes: 0, seconds: 0 }],
    ['in the past', '2025-07-14T09:00:00', { days: 0, hours: 0, minutes: 0, seconds: 0 }],
    ['an hour ago in festival time', '2025-07-14T09:59:59', { days: 0, hours: 0, minutes: 0, seconds: 0 }],
    ['unreadable', 'soon', { days: 0, hours: 0, minutes: 0, seconds: 0 }],
    ['null', null, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
  ])('%s', (_label, end, expected) => {
    expect(getTimeRemaining(end, now)).toEqual(expected);
  });

  it('counts from the current time by default', () => {
    // Fake timers also replace Date.now, which supplies the default second argument.
    jest.useFakeTimers({ now });
    try {
      expect(getTimeRemaining('2025-07-14T10:00:45Z')).toEqual({ days: 0, hours: 0, minutes: 0, seconds: 45 });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('extractIdFromUrlArtist', () => {
  // The id is the segment directly after "artist", without the query. "artists" does not match,
  // and an empty segment gives null instead of being skipped in favour of the next one.
  it.each([
    ['kivo://lineup/artist/ab12?x=1', 'ab12'],
    ['https://example.org/artist/665f1c2e9b1d4a0012345678', '665f1c2e9b1d4a0012345678'],
    ['kivo://lineup/artists', null],
    ['kivo://lineup/artist/', null],
    ['kivo://lineup/artist//ab12', null],
    ['no link at all', null],
    [null, null],
  ])('%p gives %p', (url, expected) => {
    expect(extractIdFromUrlArtist(url)).toBe(expected);
  });
});
