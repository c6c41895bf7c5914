/*
 * Pins how stored UTC timestamps become festival time: a fixed number of hours is added, and the
 * result is a UTC-mode value whose fields read as the festival's wall clock. Most cases use
 * helpers built with an explicit offset of 2, so their expected texts do not depend on the
 * configured offset; one test then ties the module-level functions to CONFIG. Grouping by day and
 * the day headings build on the same shift, which is why times around midnight recur in the data.
 * The hour-list cases take plain UTC values and involve no offset.
 */
import dayjs from 'dayjs';

import { CONFIG } from '@/core/config/CONFIG';

import {
  createDateHelpers,
  fillArrayFromTo,
  formatDate,
  formatDayJs,
  getTimezone,
  getTimezoneFormat,
  getTimezoneHours,
  useGetTimezone,
} from '../DateHelpers';

const plusTwo = createDateHelpers(2);
/**
 * Carries milliseconds but no zone, so a comparison shows the shifted wall-clock fields and also
 * how a long fraction is cut.
 */
const FULL = 'YYYY-MM-DDTHH:mm:ss.SSS';

describe('festival time', () => {
  it('shows the stored UTC time with the offset added, whatever the device zone', () => {
    const time = plusTwo.getTimezone('2025-07-14T22:30:00');
    expect(time.isUTC()).toBe(true);
    expect(time.format('YYYY-MM-DD')).toBe('2025-07-15');
    expect(plusTwo.getTimezoneFormat('2025-07-14T22:30:00')).toBe('Tuesday, 15 July');
    expect(time.format('hh:mm a')).toBe('12:30 am');
    // The instant itself moves: 22:30 UTC on the 14th becomes an epoch value of 00:30 UTC on the
    // 15th. Such a value suits display, not comparison with real instants. Months in Date.UTC
    // count from 0, so 6 is July.
    expect(time.valueOf()).toBe(Date.UTC(2025, 6, 15, 0, 30));
  });

  // A designator is resolved to UTC before the festival offset is added: 22:30+02:00 is 20:30 UTC
  // and comes back as 22:30, while 22:30-0130 is 00:00 UTC on the 15th and becomes 02:00.
  it.each([
    ['text without zone', '2025-07-14T22:30:00', 2, '2025-07-15T00:30:00.000'],
    ['UTC designator', '2025-07-14T22:30:00Z', 2, '2025-07-15T00:30:00.000'],
    ['offset designator', '2025-07-14T22:30:00+02:00', 2, '2025-07-14T22:30:00.000'],
    ['compact negative offset', '2025-07-14T22:30:00-0130', 2, '2025-07-15T02:00:00.000'],
    ['six fraction digits', '2025-07-14T22:30:00.123456', 2, '2025-07-15T00:30:00.123'],
    ['blank separator, no seconds', '2025-07-14 22:30', 2, '2025-07-15T00:30:00.000'],
    ['date only', '2025-07-14', 2, '2025-07-14T02:00:00.000'],
    ['H = 0 is UTC', '2025-07-14T05:00:00', 0, '2025-07-14T05:00:00.000'],
    ['negative H moves to the previous day', '2025-07-14T01:00:00', -3, '2025-07-13T22:00:00.000'],
    ['platform date', new Date(Date.UTC(2025, 6, 14, 22, 30)), 2, '2025-07-15T00:30:00.000'],
    ['local-mode date value', dayjs('2025-07-14T22:30:00Z'), 2, '2025-07-15T00:30:00.000'],
    ['epoch milliseconds', Date.UTC(2025, 6, 14, 22, 30), 2, '2025-07-15T00:30:00.000'],
  ])('%s', (_label, value, hours, expected) => {
    expect(createDateHelpers(hours).getTimezone(value).format(FULL)).toBe(expected);
  });

  it('is not idempotent: a festival-time value gains the offset again', () => {
    // Passing a result in again adds the two hours twice: 22:30, then 00:30, then 02:30. Callers
    // must convert once, from the stored value.
    const once = plusTwo.getTimezone('2025-07-14T22:30:00');
    expect(plusTwo.getTimezone(once).format(FULL)).toBe('2025-07-15T02:30:00.000');
  });

  // Numeric date fields would roll 30 February over into March, so impossible days and hours must
  // be rejected explicitly instead of turning into a plausible wrong date.
  it.each([
    ['null', null],
    ['not a date', 'soon'],
    ['day out of range', '2025-02-30T10:00:00'],
    ['hour out of range', '2025-07-14T25:00:00'],
    ['trailing text', '2025-07-14T10:00:00 local'],
    ['empty text', ''],
    ['invalid platform date', new Date(NaN)],
  ])('%s gives an invalid value', (_label, value) => {
    expect(plusTwo.getTimezone(value).isValid()).toBe(false);
  });

  it('reads an absent value as now and ignores further arguments', () => {
    // The clock is frozen at 12:00 UTC, so "now" reads 14:00 in festival time. Undefined means
    // now, whereas null is invalid.
    jest.useFakeTimers({ now: Date.UTC(2025, 6, 14, 12, 0) });
    try {
      expect(plusTwo.getTimezone().format(FULL)).toBe('2025-07-14T14:00:00.000');
      expect(plusTwo.getTimezone(undefined, true).format(FULL)).toBe('2025-07-14T14:00:00.000');
    } finally {
      // Restored in finally, so a failed expectation cannot leave the frozen clock to the tests
      // after it.
      jest.useRealTimers();
    }
    expect(plusTwo.getTimezone('2025-07-14T22:30:00', true).valueOf()).toBe(
      plusTwo.getTimezone('2025-07-14T22:30:00').valueOf(),
    );
  });

  it('uses the configured offset in the module functions', () => {
    // Expected values come from helpers built with the configured hour, so a changed setting does
    // not break the test. useGetTimezone is called outside a component here, so it has to work
    // without React's own hooks.
    const configured = createDateHelpers(CONFIG.timeZone.hour);
    const stored = '2025-07-14T22:30:00';
    expect(getTimezone(stored).valueOf()).toBe(configured.getTimezone(stored).valueOf());
    expect(useGetTimezone()(stored).valueOf()).toBe(configured.getTimezone(stored).valueOf());
    expect(getTimezoneHours(stored, null)).toBe(configured.getTimezoneHours(stored, null));
    expect(getTimezoneFormat(stored)).toBe(configured.getTimezoneFormat(stored));
  });
});

describe('getTimezoneHours', () => {
  // Each end falls back to TBD independently, so an unreadable start still leaves a readable end
  // on show.
  it.each([
    ['2025-07-14T22:30:00', '2025-07-14T23:45:00', '00:30 - 01:45'],
    ['2025-07-14T22:30:00', null, '00:30 - TBD'],
    [null, null, 'TBD - TBD'],
    ['later', '2025-07-14T23:45:00', 'TBD - 01:45'],
  ])('%s to %s gives %s', (start, end, expected) => {
    expect(plusTwo.getTimezoneHours(start, end, true)).toBe(expected);
  });
});

describe('getTimezoneFormat', () => {
  it('takes the pattern as the third argument', () => {
    expect(plusTwo.getTimezoneFormat('2025-07-14T22:30:00', false, 'ddd MMM D YYYY')).toBe('Tue Jul 15 2025');
    expect(plusTwo.getTimezoneFormat(null)).toBe('TBD');
  });
});

describe('groupEventsByDay', () => {
  it('groups by festival day, days ascending, unreadable dates last', () => {
    const lateNight = { id: 'late', start_date: '2025-07-14T21:30:00' }; // festival 23:30 on the 14th
    const afterMidnight = { id: 'after', start_date: '2025-07-14T22:30:00' }; // festival 00:30 on the 15th
    const morning = { id: 'morning', start_date: '2025-07-14T08:00:00' };
    const broken = { id: 'broken', start_date: 'tbc' };
    // Null, empty and absent dates drop the item, but a text that cannot be read as a date keeps
    // it, in a last group of its own.
    const items = [
      broken,
      afterMidnight,
      { id: 'none', start_date: null },
      lateNight,
      { id: 'empty', start_date: '' },
      { id: 'absent' },
      morning,
    ];
    // The 21:30 and 22:30 events share a UTC date yet fall on different festival days. Within a
    // day the input order stays: the 23:30 event precedes the 10:00 one.
    expect(plusTwo.groupEventsByDay(items, 'start_date')).toEqual([[lateNight, morning], [afterMidnight], [broken]]);
  });

  it.each([
    ['empty list', []],
    ['no item with the field', [{ id: 'a' }]],
    ['no list', null],
  ])('%s gives no groups', (_label, items) => {
    expect(plusTwo.groupEventsByDay(items as { id: string; start_date?: string }[] | null, 'start_date')).toEqual([]);
  });
});

describe('fillArrayFromTo', () => {
  const at = (text: string) => dayjs.utc(text);
  const hours = (values: dayjs.Dayjs[]) => values.map((value) => value.format('DD HH:mm'));

  // Entries are one hour apart whatever the unit; the unit affects how many there are. With
  // minutes, 10:00 to 12:30 is 2.5 hours, rounded up to 3 steps plus the start, giving 4 entries.
  // With days, a distance of 2 gives 3 entries. The start is present even when the end lies before
  // it.
  it.each([
    ['minute, 10:00 to 12:30', '2025-07-14T12:30:00', 'minute', ['14 10:00', '14 11:00', '14 12:00', '14 13:00']],
    ['minute, 10:00 to 12:00', '2025-07-14T12:00:00', 'minute', ['14 10:00', '14 11:00', '14 12:00']],
    ['minute, end equals start', '2025-07-14T10:00:00', 'minute', ['14 10:00']],
    ['minute, end before start', '2025-07-14T08:00:00', 'minute', ['14 10:00']],
    ['day, two days apart: hour steps', '2025-07-16T10:00:00', 'day', ['14 10:00', '14 11:00', '14 12:00']],
  ] as const)('%s', (_label, end, unit, expected) => {
    expect(hours(fillArrayFromTo(at('2025-07-14T10:00:00'), at(end), unit))).toEqual(expected);
  });

  it('defaults to the unit day', () => {
    // 23 hours is less than one whole day, so just the start remains; counted in minutes the same
    // span would give 24 entries.
    expect(fillArrayFromTo(at('2025-07-14T10:00:00'), at('2025-07-15T09:00:00'))).toHaveLength(1);
  });
});

describe('day headings', () => {
  it('formatDate reads device-local fields, formatDayJs the festival fields', () => {
    const stored = '2025-07-14T22:30:00';
    expect(formatDate(stored)).toBe('Monday, 14 July');
    expect(formatDayJs(plusTwo.getTimezone(stored))).toBe('Tuesday, 15 July');
    // A stored text handed straight to formatDayJs gains no offset and stays on the 14th; it has
    // to pass through getTimezone first to reach the festival day.
    expect(formatDayJs(stored)).toBe('Monday, 14 July');
    expect(formatDate('not a date')).toBe('TBD');
  });
});
