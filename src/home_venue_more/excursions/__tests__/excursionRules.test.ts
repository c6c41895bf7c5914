/*
 * Checks the grouping and time rules of `excursionRules` with hand-written records, without a
 * screen or a database. Most cases pass the festival offset in hours themselves, so their results
 * don't depend on the configured one. A stored date-time is first shifted to a festival day key,
 * the key groups or filters the rows, and `dayHeading` puts the key into words. The last block
 * covers the sorting, run-splitting and random-pick helpers.
 */
import type { ExperienceRecord } from '@/core/database/records';

import {
  arraySlice,
  dayHeading,
  getRandomElement,
  removeDuplicates,
  separateArraySectionList,
  sortEventsDay,
  timesOfDay,
} from '../excursionRules';

/**
 * Goes through `unknown` because only a few fields of a record are filled in; `start_dates` may be
 * null, as in a record without dates.
 */
const experience = (id: string, start_dates: string[] | null): ExperienceRecord =>
  ({ id, name: `Trip ${id}`, start_dates, deleted: false }) as unknown as ExperienceRecord;

/**
 * Boils each section down to its title and `id@start`, so one comparison checks section order, row
 * order and the start that was kept. A row without a start shows as "-".
 */
const shape = (sections: ReturnType<typeof separateArraySectionList>) =>
  sections.map((section) => [section.title, section.data.map((row) => `${row.id}@${row.start_date ?? '-'}`)]);

describe('separateArraySectionList', () => {
  test('one row per excursion and day, standing for its first start that day; TBD first', () => {
    const sections = separateArraySectionList(
      [
        experience('a', ['2026-07-15T14:00:00', '2026-07-16T16:00:00', '2026-07-15T12:00:00']),
        experience('b', []),
        experience('c', ['2026-07-14T10:00:00']),
        experience('d', null),
      ],
      0,
    );
    // Excursion a has two starts on the 15th; the 14:00 one stays because it is stored before
    // 12:00, not because it is earlier. Sections are sorted by day key, which puts c's 14th ahead
    // of a.
    expect(shape(sections)).toEqual([
      ['TBD', ['b@-', 'd@-']],
      ['2026-07-14', ['c@2026-07-14T10:00:00']],
      ['2026-07-15', ['a@2026-07-15T14:00:00']],
      ['2026-07-16', ['a@2026-07-16T16:00:00']],
    ]);
  });

  test('nothing gives no sections; unreadable dates only list the excursion under TBD', () => {
    expect(separateArraySectionList([], 0)).toEqual([]);
    // "soon" gives no day key, so the record is never placed under a day and falls back to TBD
    // without a `start_date`.
    expect(shape(separateArraySectionList([experience('x', ['soon'])], 0))).toEqual([['TBD', ['x@-']]]);
  });

  // The offset can move a start across midnight: 22:30 plus 3 hours is 01:30 on the 16th, and
  // 03:00 minus 5 hours is 22:00 on the 14th.
  test.each([
    [3, '2026-07-15T22:30:00', '2026-07-16', 'Thursday, 16 July'],
    [0, '2026-07-15T22:30:00', '2026-07-15', 'Wednesday, 15 July'],
    [-5, '2026-07-15T03:00:00', '2026-07-14', 'Tuesday, 14 July'],
  ])('with %i hours the heading names the rows\' festival day', (hours, start, key, heading) => {
    const [section] = separateArraySectionList([experience('a', [start])], hours);
    expect(section.title).toBe(key);
    expect(dayHeading(section.title)).toBe(heading);
  });

  test('removeDuplicates keeps the first row of each id', () => {
    expect(removeDuplicates([{ id: 'a', n: 1 }, { id: 'b', n: 2 }, { id: 'a', n: 3 }])).toEqual([
      { id: 'a', n: 1 },
      { id: 'b', n: 2 },
    ]);
    // TBD is no day key, so it passes through as its own heading.
    expect(dayHeading('TBD')).toBe('TBD');
  });
});

describe('timesOfDay', () => {
  // Deliberately unsorted, with the 16th in between, so a result that sorted the times would fail.
  const starts = ['2026-07-15T12:00:00', '2026-07-16T09:00:00', '2026-07-15T16:00:00', '2026-07-15T14:00:00'];

  test('lists the festival day of `day` in stored order; none without a day', () => {
    expect(timesOfDay(starts, '2026-07-15T12:00:00', 0).map((row) => row.start)).toEqual([
      '2026-07-15T12:00:00',
      '2026-07-15T16:00:00',
      '2026-07-15T14:00:00',
    ]);
    expect(timesOfDay(starts, undefined, 0)).toEqual([]);
    expect(timesOfDay(null, '2026-07-15T12:00:00', 0)).toEqual([]);
  });

  test('the day is read in festival time, as the list groups it', () => {
    // 22:00 UTC is already the 16th at +3, so the 16th's morning start is the same day.
    expect(timesOfDay(['2026-07-15T22:00:00', '2026-07-16T09:00:00'], '2026-07-15T22:00:00', 3).map((r) => r.day)).toEqual([
      'Thursday, 16 July',
      'Thursday, 16 July',
    ]);
  });
});

describe('the list helpers no screen calls yet', () => {
  test('sortEventsDay puts the earliest first', () => {
    const rows = [{ start_date: '2026-07-15T14:00:00' }, {}, { start_date: '2026-07-15T09:00:00' }];
    // Sorts a copy, since `sort` works in place. The row without a date compares as NaN and goes
    // last.
    expect([...rows].sort(sortEventsDay)).toEqual([{ start_date: '2026-07-15T09:00:00' }, { start_date: '2026-07-15T14:00:00' }, {}]);
  });

  // A run ends only when the value differs from the one before, so the last 1 of the first case
  // opens a third run. Null and missing items don't break a run: the two 1s around them stay
  // together.
  test.each([
    ['runs of equal values', [{ d: 1 }, { d: 1 }, { d: 2 }, { d: 1 }], [[{ d: 1 }, { d: 1 }], [{ d: 2 }], [{ d: 1 }]]],
    ['null dropped, missing skipped', [{ d: 1 }, { d: null }, {}, { d: 1 }], [[{ d: 1 }, { d: 1 }]]],
    ['first without a value gives nothing', [{}, { d: 1 }], []],
  ])('arraySlice: %s', (_name, items, runs) => {
    expect(arraySlice(items as { d?: number | null }[], 'd')).toEqual(runs);
  });

  test('arraySlice with a transform and without a list or field; getRandomElement', () => {
    // Floored, the values are 1, 1 and 2, hence two runs.
    expect(arraySlice([{ d: 1.2 }, { d: 1.7 }, { d: 2.1 }], 'd', (v) => Math.floor(v as number))).toHaveLength(2);
    expect(arraySlice(null, 'd' as never)).toEqual([]);
    expect(arraySlice([{ d: 1 }], null)).toEqual([]);
    // 0.5 times 3 is 1.5, floored to index 1.
    expect(getRandomElement(['a', 'b', 'c'], () => 0.5)).toBe('b');
    expect(getRandomElement([])).toBeUndefined();
  });
});
