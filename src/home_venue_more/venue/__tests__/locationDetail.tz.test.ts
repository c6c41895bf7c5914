// Runs under the machine's zone and again under Asia/Kolkata: the page's dates never follow the device.
import { groupAppearances } from '@/programme/artist/appearanceRules';

import { hasOpenings, isStage, openingRows, upcomingEvents } from '../locationDetail';

/**
 * Half an hour before midnight UTC, so the offset decides the day: 00:30 on 16 July at +1, but
 * 19:30 on 15 July at -4.
 */
const NOW = Date.UTC(2027, 6, 15, 23, 30);

describe('the location page in festival time', () => {
  test.each([
    [1, 'Friday, July 16', '00:30 - 03:00', 'Friday, 16 July'],
    [-4, 'Thursday, July 15', '19:30 - 22:00', 'Thursday, 15 July'],
  ])('at an offset of %p hours a 23:30 UTC opening reads %p, %p; its events head %p', (hours, day, times, heading) => {
    // The three entries stand for a readable opening, a closed day and an unreadable end. The last
    // starts at 10:00 UTC, which gives 11:00 or 06:00, and its end becomes TBD without spoiling
    // the day.
    const rows = openingRows(
      [
        { open: '2027-07-15T23:30:00', close: '2027-07-16T02:00:00' },
        null,
        { open: '2027-07-14T10:00:00', close: 'not a time' },
      ],
      hours,
      NOW,
    );
    // Stored order, not sorted; a null entry is today (festival time) and closed.
    expect(rows).toEqual([
      { day, hours: times },
      { day, hours: 'Closed' },
      { day: 'Wednesday, July 14', hours: `${hours === 1 ? '11:00' : '06:00'} - TBD` },
    ]);

    // The first event starts at the same moment as the first opening, so headings and opening rows
    // must agree on the day, though they write it differently.
    const groups = groupAppearances(
      [
        { id: 'late', start_date: '2027-07-15T23:30:00' },
        { id: 'next', start_date: '2027-07-17T12:00:00' },
      ],
      hours,
    );
    expect(groups.map((group) => group.heading)).toEqual([heading, 'Saturday, 17 July']);
  });

  test('upcoming events: this location only, with a start, from the next minute on', () => {
    // Gives the stored form without a zone: at(1) is 2027-07-15T23:31:00.000.
    const at = (minutes: number) => new Date(NOW + minutes * 60_000).toISOString().replace('Z', '');
    const here = { id: 'stage' };
    const events = [
      { id: 'past', start_date: at(-1), location: here },
      { id: 'soon', start_date: at(1), location: here },
      { id: 'elsewhere', start_date: at(5), location: { id: 'other' } },
      { id: 'no start', start_date: null, location: here },
      { id: 'no location', start_date: at(5), location: null },
    ];
    // Every record but "soon" fails exactly one condition: already started, another place, no
    // start or no location.
    expect(upcomingEvents(events, 'stage', NOW).map((event) => event.id)).toEqual(['soon']);
  });

  test.each([
    [[], false],
    [[null], false],
    [[null, { open: '2027-07-15T10:00:00', close: '2027-07-15T18:00:00' }], true],
  ])('open_times %j has a section: %p', (openTimes, shown) => {
    // A list of nulls still yields "Closed" rows from openingRows, but it is not enough to open
    // the section.
    expect(hasOpenings(openTimes)).toBe(shown);
  });

  test('only the type "Stage", written exactly so, lists events', () => {
    expect([isStage('Stage'), isStage('stage'), isStage('Main Stage'), isStage(null)]).toEqual([true, false, false, false]);
  });
});
