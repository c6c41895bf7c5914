// Runs under the machine's zone and again under Asia/Kolkata: festival days never follow the device.
import { appearanceTimes, groupAppearances } from '../appearanceRules';

// Festival time is UTC + 2 in the test build.
describe('appearance rows', () => {
  test.each([
    ['2027-07-15T19:00:00', '2027-07-15T21:30:00', '09:00 pm - 11:30 pm'],
    ['2027-07-15T07:05:00', '2027-07-15T10:00:00', '09:05 am - 12:00 pm'],
    [null, '2027-07-15T21:30:00', 'TBD - 11:30 pm'],
    ['not a time', undefined, 'TBD - TBD'],
  ])('%p to %p reads %p', (start, end, expected) => {
    expect(appearanceTimes(start, end)).toBe(expected);
  });

  test('groups by festival day, days ascending, stored order within a day, no start left out', () => {
    const events = [
      { id: 'late', start_date: '2027-07-15T23:30:00' }, // 01:30 on the 16th, festival time
      { id: 'first', start_date: '2027-07-15T20:00:00' },
      { id: 'none', start_date: null },
      { id: 'early', start_date: '2027-07-15T06:00:00' },
      { id: 'next', start_date: '2027-07-16T08:00:00' },
    ];
    expect(groupAppearances(events).map((group) => [group.heading, group.events.map((event) => event.id)])).toEqual([
      ['Thursday, 15 July', ['first', 'early']],
      ['Friday, 16 July', ['late', 'next']],
    ]);
    expect(groupAppearances([])).toEqual([]);
  });
});
