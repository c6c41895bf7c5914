/*
 * Pins down when a location counts as open, first for a single interval and then for a list that
 * spans several days. Wall-clock times are written as festival time and turned into instants,
 * while the intervals are stored in UTC, so each case crosses the two-hour offset.
 */
import { isOpenLocation, isOpenNow } from '../openNow';

import { toFestivalTime } from '@/core/util/DateHelpers';

// The festival runs two hours ahead of UTC; stored times are UTC texts.
const HOURS = 2;
/**
 * Reads the wall clock as if it were UTC and takes the offset off again: 10:05 festival time
 * becomes the instant 08:05 UTC.
 */
const festival = (wallClock: string) => Date.parse(`${wallClock}Z`) - HOURS * 3_600_000;
const day = { open: '2027-07-10T08:30:00', close: '2027-07-10T16:00:00' }; // 10:30-18:00 festival time
/**
 * The ends are swapped to show that their order in the record does not matter.
 */
const reversed = { open: day.close, close: day.open };

describe('isOpenLocation, by the whole hour', () => {
  test.each([
    ['10:05', true],
    ['18:40', true],
    ['12:00', true],
    ['09:59', false],
    ['19:00', false],
  ])('10:30-18:00 at %s: open %s', (time, open) => {
    // Minutes are ignored on both ends: 10:05 is open although the doors open at 10:30, and 18:40
    // is open although they close at 18:00. 09:59 and 19:00 lie outside the hours 10 to 18.
    const now = toFestivalTime(festival(`2027-07-10T${time}:00`), HOURS);
    expect(isOpenLocation(day, now, HOURS)).toBe(open);
    expect(isOpenLocation(reversed, now, HOURS)).toBe(open);
  });

  test.each([
    ['no interval', undefined],
    ['an unreadable end', { open: day.open, close: 'soon' }],
    ['a missing end', { open: day.open, close: null }],
  ])('%s is closed', (_case, interval) => {
    expect(isOpenLocation(interval, toFestivalTime(festival('2027-07-10T12:00:00'), HOURS), HOURS)).toBe(false);
  });
});

describe('isOpenNow over a day of several entries', () => {
  // At 01:00 on the 11th it is still 23:00 UTC on the 10th, so matching by UTC day would pick the
  // wrong date.
  const lateNight = { open: '2027-07-10T22:30:00', close: '2027-07-11T01:00:00' }; // 00:30-03:00 on the 11th
  const openTimes = [
    { open: '2027-07-11T13:00:00', close: '2027-07-11T15:00:00' }, // 15:00-17:00 on the 11th
    day,
    lateNight,
    { open: '2027-07-11T06:00:00', close: '2027-07-11T08:00:00' }, // 08:00-10:00 on the 11th
  ];

  test.each([
    ['the second interval of a day', '2027-07-11T16:30:00', true],
    ['the first interval of a day', '2027-07-11T08:15:00', true],
    ['between two intervals', '2027-07-11T12:00:00', false],
    ['an entry whose UTC day is the day before', '2027-07-11T01:00:00', true],
    ['the wrong day for that hour', '2027-07-12T16:00:00', false],
    ['the first day', '2027-07-10T11:00:00', true],
  ])('%s (%s festival time): open %s', (_case, wallClock, open) => {
    // The list is unsorted and holds three entries for the 11th, so stopping at the first entry of
    // a day would miss the others. 16:00 on the 12th fits an hour but no day.
    expect(isOpenNow(openTimes, festival(wallClock), HOURS)).toBe(open);
  });

  test('no list is closed', () => {
    expect(isOpenNow(undefined, festival('2027-07-10T12:00:00'), HOURS)).toBe(false);
    expect(isOpenNow([], festival('2027-07-10T12:00:00'), HOURS)).toBe(false);
  });

  test('a null entry (a closed day) is skipped, not read', () => {
    // The null comes first so that the search has to get past it to reach the open entry.
    expect(isOpenNow([null, day], festival('2027-07-10T12:00:00'), HOURS)).toBe(true);
    expect(isOpenNow([null], festival('2027-07-10T12:00:00'), HOURS)).toBe(false);
  });
});
