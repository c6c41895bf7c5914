/*
 * Checks the pure card rules with plain values: no component is drawn and no clock is read. A
 * card's title estimate comes first and is then fed, with the card's width and the scroll offset,
 * into the sticky offset and the text column width. The remaining groups cover what a card shows
 * from its tags, how its colours derive from a stage palette, and when and where the live-now
 * marker appears. The cases share no mutable state, so their order does not matter.
 */
import {
  cardColours,
  distanceTag,
  isRaceCard,
  liveNowEnd,
  liveNowPlacement,
  raceColours,
  raceTag,
  showsRunner,
  stickyTitleOffset,
  textColumnWidth,
  titleWidth,
} from '../cardGeometry';

/**
 * The appended Z makes the text count as UTC, matching festival times, whose wall clock is held in
 * UTC fields.
 */
const at = (text: string): number => Date.parse(`${text}Z`);

describe('sticky title', () => {
  it('a 30-minute card (w 150) never moves its title', () => {
    // Nine characters need 81, which fits in 150, so the estimate is (9 + 10) × 6 = 114. The
    // offset is 0 at each edge because a width under 200 returns before the edge is looked at.
    const title = titleWidth('Short set', 150);
    expect([-100, -149, -10].map((edge) => stickyTitleOffset(0, 150, title, edge, 1))).toEqual([0, 0, 0]);
  });

  it.each([
    // A 120-minute card (w 600) at left 900 named with 20 characters: T = 180, moves at most 360.
    ['not yet scrolled out', -800, 1, 0],
    ['100 px scrolled out', -1000, 1, 100],
    ['500 px scrolled out', -1400, 1, 360],
    ['wholly scrolled out', -1500, 1, 0],
    ['100 px scrolled out at zoom 0.5', -500, 0.5, 100],
  ])('a 120-minute card %s', (_, offsetX, scale, expected) => {
    const title = titleWidth('Twenty characters!!!', 600);
    expect(title).toBe(180);
    // The visible edge is left + offsetX / scale: 900 - 1000 = -100 gives 100, and so does 900 -
    // 500 / 0.5. At -1400 the edge is -500, but the title stops at 600 - 180 - 60 = 360. At -1500
    // the edge equals -600, the card's full width, and the offset drops back to 0.
    expect(stickyTitleOffset(900, 600, title, offsetX, scale)).toBe(expected);
  });

  it.each([
    ['a name that fits', 'Twelve chars', 600, 132],
    ['a name longer than the card', 'A'.repeat(40), 300, 240],
  ])('title width of %s', (_, name, width, expected) => {
    // Twelve characters give (12 + 10) × 6 = 132. Forty would need 360, more than 300, so the
    // width less the 60 kept free on the right is used: 240.
    expect(titleWidth(name, width)).toBe(expected);
  });

  it('a long name on a wide card keeps its title in place (T + 160 > w)', () => {
    const title = titleWidth('A'.repeat(40), 300);
    expect(stickyTitleOffset(0, 300, title, -100, 1)).toBe(0);
  });

  it.each([
    ['wide card', 595, 180, 180],
    ['short card with room', 145, 150, 85],
    ['card narrower than its fixed parts', 20, 50, 0],
    ['card of no width', 0, -60, 0],
  ])('text column of a %s', (_, drawnWidth, title, expected) => {
    // Below 200 the room is the drawn width less 4 + 6 + 50, so 145 leaves 85. Both the room and
    // the title are raised to 0, which covers the 20 wide card and the title of -60.
    expect(textColumnWidth(drawnWidth, title)).toBe(expected);
  });
});

describe('tags', () => {
  // The first readable distance wins, so '5 Km' hides '8km', and converting through a number drops
  // the last zero of '10.50'. The pattern spans the whole tag and wants digits after a point,
  // which rules out 'about 5 km' and '1.km'.
  it.each([
    [['Live', 'Race', '12 km'], true, 'Race', '12 km'],
    [['Run Experience'], false, 'Run Experience', null],
    [['Guided Trail Run', '10.50KM'], false, 'Guided Trail Run', '10.5 km'],
    [['5 Km', '8km'], false, null, '5 km'],
    [['km', '1.km', 'about 5 km', null], false, null, null],
    [null, false, null, null],
  ])('%p: race card %p, tag %p, distance %p', (tags, race, tag, distance) => {
    expect(isRaceCard(tags)).toBe(race);
    expect(raceTag(tags)).toBe(tag);
    expect(distanceTag(tags)).toBe(distance);
  });

  it.each([
    ['Run', true],
    ['Run Experience', true],
    ['run', false],
    [null, false],
  ])('category %p shows the runner: %p', (category, shown) => {
    expect(showsRunner(category)).toBe(shown);
  });
});

describe('card colours', () => {
  it('takes the stage light, its 20 % darker border and the typography', () => {
    expect(cardColours({ light: '#52A7F8', typography: '#52A7F8' })).toEqual({
      border: '#1387F5',
      background: '#52A7F8',
      text: '#52A7F8',
      accent: '#0976DE',
    });
  });

  it.each([
    ['no palette', null],
    ['empty colours', { light: '', typography: '' }],
    ['unreadable colours', { light: 'greenish', typography: '#12' }],
  ])('falls back with %s', (_, palette) => {
    // Unreadable colours are treated like missing ones. The accent is derived from the fallback
    // text, so 'black' comes back as '#000000'.
    expect(cardColours(palette)).toEqual({ border: '#156141', background: '#AFC9BE', text: 'black', accent: '#000000' });
  });

  it('gives the race card its blue', () => {
    expect(raceColours()).toEqual({ border: '#0976DE', gradient: ['#B1D7FC', 'rgba(255,255,255,0)'], accent: '#0976DE' });
  });
});

describe('live now', () => {
  const reference = at('2027-07-15T20:00:00');
  const end = at('2027-07-16T03:00:00');
  it.each([
    ['at 02:10 of the next calendar day', '2027-07-16T02:10:00', true, 1850],
    ['at the reference', '2027-07-15T20:00:00', false, 0],
    ['at the end', '2027-07-16T03:00:00', false, 0],
    ['before the reference', '2027-07-15T19:00:00', false, 0],
    ['a second in', '2027-07-15T20:00:01', true, 0],
  ])('%s', (_, now, visible, left) => {
    // Both bounds are exclusive. From 20:00 to 02:10 is 370 minutes at 5 pixels each, hence 1850;
    // one second in, the marker is visible but whole minutes keep it at 0.
    expect(liveNowPlacement(reference, end, at(now))).toEqual({ visible, left });
  });

  it('ends an hour after the first event, or at the latest end of a later event', () => {
    const first = { start_date: '2027-07-15T20:00:00', end_date: '2027-07-15T21:00:00', duration: 60 };
    const late = { start_date: '2027-07-15T23:00:00', end_date: 'x', duration: 90 };
    // The first event's end plus an hour, 22:00, beats its start plus 60 minutes, 21:00.
    expect(liveNowEnd([first], 0, 0)).toBe(at('2027-07-15T22:00:00'));
    // Only the first event's end_date is read, so the 'x' does no harm; 23:00 plus 90 minutes is
    // later than 22:00.
    expect(liveNowEnd([first, late], 0, 0)).toBe(at('2027-07-16T00:30:00'));
    expect(liveNowEnd([first], 0, 2)).toBe(at('2027-07-16T00:00:00'));
  });

  it('ends an hour after now without board events or readable times', () => {
    const now = at('2027-07-15T12:00:00');
    expect(liveNowEnd([], now, 0)).toBe(now + 3_600_000);
    // A null end and a null duration both become NaN, which leaves the fallback from now.
    expect(liveNowEnd([{ start_date: null, end_date: null, duration: null }], now, 0)).toBe(now + 3_600_000);
  });
});
