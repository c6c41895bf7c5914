// The day window and the opening day under the device zone of the run (UTC, then Asia/Kolkata).
import { runListQuery } from '@/core/database';
import { openTestDatabase } from '@/testing/database';
import { createDateHelpers } from '@/core/util/DateHelpers';

import { dayWindow, eventsQuery, type EventsQueryFilters } from '../eventsQuery';
import { dayToChoose, openingDay } from '../openingDay';

/**
 * No list is filled and favourites are off, so what remains is the deleted check, the window and
 * the sort by start.
 */
const NONE: EventsQueryFilters = { category: [], tag: [], stage: [], favourite_events: false };
/**
 * The closing time falls on the next calendar date: this day runs 16 hours, from 10:00 to 02:00,
 * and events after midnight still belong to the 15th.
 */
const DAYS = { '2027-07-15': { open: '2027-07-15T10:00:00', close: '2027-07-16T02:00:00' } };

/**
 * The deleted flag is written out because the query keeps a record only when it is present and
 * false.
 */
const event = (id: string, start: string, end: string) => ({ id, name: id, start_date: start, end_date: end, deleted: false });

describe('the day window', () => {
  // One database serves the whole describe block; it is filled once here and the tests only read
  // it.
  const db = openTestDatabase();
  db.write(() => {
    // Starts exactly at the opening, which shows that the lower bound is inclusive.
    db.upsert('Events', event('first-hour', '2027-07-15T10:00:00', '2027-07-15T11:00:00'));
    // Ends exactly at the closing. Its times carry a Z, with and without milliseconds, while the
    // opening times have no suffix; both forms have to give the same instants.
    db.upsert('Events', event('last-hour', '2027-07-16T01:00:00.000Z', '2027-07-16T02:00:00Z'));
    // One minute before the opening is enough to drop it, though most of it lies inside the day.
    db.upsert('Events', event('starts-early', '2027-07-15T09:59:00', '2027-07-15T11:00:00'));
    // Ends one second after the closing, so the upper bound drops it.
    db.upsert('Events', event('ends-late', '2027-07-16T01:00:00', '2027-07-16T02:00:01'));
    db.upsert('Events', event('next-day', '2027-07-16T12:00:00', '2027-07-16T13:00:00'));
  });
  // Runs the real query for a day and returns the ids in result order, so the assertions check
  // selection and sorting together.
  const ids = (day: string | null, days = DAYS) => runListQuery(db, eventsQuery(NONE, [], dayWindow(days, day))).map((e) => e.id);

  test('keeps the day\'s first and last hour and drops what overlaps an edge', () => {
    expect(ids('2027-07-15')).toEqual(['first-hour', 'last-hour']);
  });

  test.each([0, 1, 5.5, -7])('reads the opening times as UTC whatever the festival offset (%s h)', (hours) => {
    // The offset only changes how times are shown, never which instants bound the day.
    const { getTimezoneHours } = createDateHelpers(hours);
    expect(ids('2027-07-15')).toEqual(['first-hour', 'last-hour']);
    expect(getTimezoneHours('2027-07-15T10:00:00', null)).toMatch(/^\d\d:\d\d - TBD$/);
  });

  // Each row makes dayWindow return null, and the query then adds no time bounds instead of
  // matching nothing.
  test.each<[string, string | null, Record<string, { open: string; close: string }> | null]>([
    ['no chosen day', null, DAYS],
    ['a day without an entry', '2027-07-20', DAYS],
    ['no opening times yet', '2027-07-15', null],
    ['unreadable times', '2027-07-15', { '2027-07-15': { open: 'soon', close: '' } }],
  ])('%s: no window, every event by start', (_, day, days) => {
    // Both last-hour and ends-late start at 01:00 on the 16th, so this list also fixes the order
    // of a tie: as inserted.
    expect(runListQuery(db, eventsQuery(NONE, [], dayWindow(days, day))).map((e) => e.id)).toEqual([
      'starts-early',
      'first-hour',
      'last-hour',
      'ends-late',
      'next-day',
    ]);
  });
});

describe('the opening day', () => {
  const FESTIVAL = ['2027-07-15', '2027-07-16', '2027-07-17'];
  test.each([
    ['before the festival: the first day', '2027-07-01', '2027-07-15'],
    ['during it: today', '2027-07-16', '2027-07-16'],
    ['after it: the last day', '2027-08-01', '2027-07-17'],
  ])('%s', (_, today, expected) => {
    expect(openingDay(FESTIVAL, today)).toBe(expected);
  });

  test('without festival days it is today', () => {
    expect(openingDay([], '2027-07-01')).toBe('2027-07-01');
  });

  // A null result means the current choice stands. The 30th is not a festival day, so it is
  // replaced by today, the 16th.
  test.each<[string, string | null, string | null]>([
    ['nothing chosen yet', null, '2027-07-16'],
    ['a tapped day is kept when the events change', '2027-07-17', null],
    ['a day that is no longer a festival day is replaced', '2027-07-30', '2027-07-16'],
  ])('%s', (_, chosen, expected) => {
    expect(dayToChoose(FESTIVAL, '2027-07-16', chosen)).toBe(expected);
  });

  test('festival today is the same key on every device for the same moment', () => {
    // At 22:30 UTC an offset of 2 hours gives 00:30 on the 16th, while an offset of 0 is still on
    // the 15th.
    jest.useFakeTimers({ now: Date.parse('2027-07-15T22:30:00Z') });
    try {
      const { getTimezone } = createDateHelpers(2);
      expect(getTimezone().format('YYYY-MM-DD')).toBe('2027-07-16');
      expect(createDateHelpers(0).getTimezone().format('YYYY-MM-DD')).toBe('2027-07-15');
    } finally {
      // Real timers come back even when an expectation throws, so the frozen clock does not leak
      // into later tests.
      jest.useRealTimers();
    }
  });
});
