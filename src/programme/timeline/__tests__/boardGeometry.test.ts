/*
 * Checks the pure geometry of the timeline board: hour marks, day keys, card positions, and the
 * order and spacing of the stage rows. Times come in two forms, stored UTC texts without a zone
 * and festival-time milliseconds, and the helpers at and stored convert between them. Small
 * functions are called directly; the row rules mostly go through buildBoard, so that grouping,
 * ordering and placement are tested together.
 */
import {
  buildBoard,
  cardPlacement,
  festivalDayKey,
  hourLabels,
  hourMarks,
  referenceInstant,
  rowGap,
  stageRows,
  type BoardEvent,
  type BoardStage,
} from '../boardGeometry';

const HOUR = 3_600_000;
/**
 * Reads a wall-clock text as if it were UTC, which gives the festival-time milliseconds the board
 * works with.
 */
const at = (text: string): number => Date.parse(`${text}Z`);
/** A stored (UTC, zone-less) text of the festival wall-clock time `text` at offset `hours`. */
const stored = (text: string, hours: number): string => new Date(at(text) - hours * HOUR).toISOString().slice(0, 19);

describe('hour marks from 20:00 to 08:00 of the next day in festival time', () => {
  // The same festival hours must give the same board at any offset, including none and a negative
  // one. Twelve hours at 300 each make 3600.
  it.each([1, 2, 0, -5])('offset %p: 12 marks, 20:00 to 7:00, 3600 wide', (hours) => {
    const opening = { open: stored('2027-07-15T20:00:00', hours), close: stored('2027-07-16T08:00:00', hours) };
    const reference = referenceInstant(opening, 0, hours);
    expect(reference).toBe(at('2027-07-15T20:00:00'));
    const marks = hourMarks(reference, opening, hours);
    expect(marks).toHaveLength(12);
    expect(hourLabels(marks[0])).toEqual({ hour: '20:00', half: '20:30' });
    // The last mark is 7:00, not 8:00: a mark opens a column, and the one from 7:00 already
    // reaches the close.
    expect(hourLabels(marks[11]).hour).toBe('7:00');
    const board = buildBoard({ events: [], stages: [], opening, now: 0, hours });
    expect(board.width).toBe(3600);
  });

  // Started hours count in full, with a minimum of one: 10:00 to 12:01 is 121 minutes and needs
  // three columns. A close that is equal, earlier or unreadable still leaves one.
  it.each([
    ['a close 30 minutes after the open', '2027-07-15T10:30:00', 1],
    ['a close equal to the open', '2027-07-15T10:00:00', 1],
    ['a close before the open', '2027-07-15T09:00:00', 1],
    ['a close at 12:01', '2027-07-15T12:01:00', 3],
    ['an unreadable close', 'soon', 1],
  ])('%s gives %p mark(s)', (_, close, count) => {
    const opening = { open: '2027-07-15T10:00:00', close };
    expect(hourMarks(referenceInstant(opening, 0, 0), opening, 0)).toHaveLength(count);
  });

  it('a day without an entry is measured from the current festival time, one column', () => {
    const now = at('2027-07-15T13:17:00');
    const board = buildBoard({ events: [], stages: [], opening: undefined, now, hours: 2 });
    // The reference is not rounded to the hour: 13:17 at offset 2 gives a board that starts at
    // 15:17.
    expect(board.reference).toBe(now + 2 * HOUR);
    expect(board.marks).toEqual([now + 2 * HOUR]);
    expect(board.width).toBe(300);
  });
});

describe('festival day key', () => {
  // The offset can move an instant over midnight either way: 21:59 becomes 23:59 of the same day,
  // 22:00 becomes 0:00 of the next, and 03:00 at offset -5 is 22:00 of the day before.
  it.each([
    ['2027-07-15T21:59:00', 2, '2027-07-15'],
    ['2027-07-15T22:00:00', 2, '2027-07-16'],
    ['2027-07-15T03:00:00', -5, '2027-07-14'],
  ])('%p at offset %p is %p', (now, hours, key) => {
    expect(festivalDayKey(at(now), hours)).toBe(key);
  });
});

describe('card placement', () => {
  const reference = at('2027-07-15T10:00:00');
  // An hour is 300 wide, so a minute is 5: 30 minutes in gives left 150, and 45 minutes give width
  // 225, drawn 5 narrower. Seconds count too, so 30 of them give 2.5. A start before the reference
  // goes negative instead of being held at 0, while an unreadable start is placed at 0.
  it.each([
    ['10:30 for 45 minutes', { start_date: '2027-07-15T10:30:00', duration: 45 }, { left: 150, width: 225, drawnWidth: 220 }],
    ['10:00:30 for 1 minute', { start_date: '2027-07-15T10:00:30', duration: 1 }, { left: 2.5, width: 5, drawnWidth: 0 }],
    ['before the reference', { start_date: '2027-07-15T09:00:00', duration: 60 }, { left: -300, width: 300, drawnWidth: 295 }],
    ['without a readable start', { start_date: 'later', duration: 30 }, { left: 0, width: 150, drawnWidth: 145 }],
  ])('%s', (_, event, expected) => {
    expect(cardPlacement(event, reference, 0)).toEqual(expected);
  });

  it('reads the start in festival time', () => {
    // 08:30 at offset 2 is 10:30, half an hour after the reference.
    expect(cardPlacement({ start_date: '2027-07-15T08:30:00', duration: 45 }, reference, 2).left).toBe(150);
  });
});

/**
 * Start and end are the same instant here, so an expected length can only come from duration.
 * Fields in extra replace the defaults.
 */
const event = (id: string, location: string, start: string, extra: Partial<BoardEvent> = {}): BoardEvent => ({
  id,
  location: { id: location },
  start_date: `2027-07-15T${start}:00`,
  end_date: `2027-07-15T${start}:00`,
  duration: 60,
  ...extra,
});

describe('stage rows', () => {
  // Builds a whole board and keeps only the stage ids, in the order of the rows.
  const rowsOf = (stages: BoardStage[], events: BoardEvent[]) =>
    buildBoard({ events, stages, opening: { open: '2027-07-15T10:00:00', close: '2027-07-15T20:00:00' }, now: 0, hours: 0 }).rows.map(
      (row) => row.stage.id,
    );

  it('orders top-level stages by rank, unranked last, ties as given', () => {
    const stages = [
      { id: 'none', name: 'None' },
      { id: 'two', name: 'Two', rank: 2 },
      { id: 'one', name: 'One', rank: 1 },
      { id: 'nullRank', name: 'Null', rank: null },
      { id: 'oneToo', name: 'One too', rank: 1 },
    ];
    // Every stage gets an event, since one without events would have no row and its rank would not
    // be tested.
    const events = stages.map((stage) => event(`e-${stage.id}`, stage.id, '11:00'));
    // A missing rank and a null rank count alike: both come after rank 2 and keep their given
    // order.
    expect(rowsOf(stages, events)).toEqual(['one', 'oneToo', 'two', 'none', 'nullRank']);
  });

  it('puts sub-locations after their parent by their first event, even with a lower rank; drops orphans and stages without events', () => {
    const stages = [
      { id: 'late', name: 'Main', rank: 0, main_location: 'main' },
      { id: 'early', name: 'Main', rank: 9, main_location: 'main' },
      { id: 'main', name: 'Main', rank: 5 },
      { id: 'orphan', name: 'Orphan', rank: 1, main_location: 'empty' },
      { id: 'empty', name: 'Empty', rank: 1 },
      { id: 'other', name: 'Other', rank: 6 },
    ];
    const events = [
      event('a', 'late', '13:00'),
      event('b', 'early', '12:00'),
      event('c', 'main', '15:00'),
      event('d', 'orphan', '11:00'),
      event('e', 'other', '11:00'),
      event('f', 'empty', '11:00', { duration: 0 }),
    ];
    // early goes before late because 12:00 is before 13:00, whatever their ranks 9 and 0 say. The
    // event at empty has a duration of 0, so that stage has no row, and orphan goes with it
    // although it has an event of its own.
    expect(rowsOf(stages, events)).toEqual(['main', 'early', 'late', 'other']);
  });

  it('takes only events at one of the stages, with a start and a duration', () => {
    const board = buildBoard({
      events: [event('a', 'main', '11:00'), event('b', 'gone', '11:00'), event('c', 'main', '12:00', { duration: null })],
      stages: [{ id: 'main', name: 'Main' }],
      opening: undefined,
      now: 0,
      hours: 0,
    });
    // The event at an unknown stage is gone from both lists. The one with a null duration stays in
    // board.events but gets no card.
    expect(board.events.map((item) => item.id)).toEqual(['a', 'c']);
    expect(board.rows[0].cards.map((card) => card.event.id)).toEqual(['a']);
    expect(board.groupCount).toBe(1);
  });

  it('leaves 2 below a row followed by a stage of the same name, 45 otherwise', () => {
    const rows = [{ name: 'Main' }, { name: 'Main' }, { name: 'Other' }];
    expect(rows.map((_, index) => rowGap(rows, index))).toEqual([2, 45, 45]);
    const board = buildBoard({
      events: [event('a', 'main', '11:00'), event('b', 'sub', '11:00'), event('c', 'other', '11:00')],
      stages: [
        { id: 'main', name: 'Main', rank: 1 },
        { id: 'sub', name: 'Main', main_location: 'main' },
        { id: 'other', name: 'Other', rank: 2 },
      ],
      opening: undefined,
      now: 0,
      hours: 0,
    });
    // A row is 76 high. The second starts at 76 + 2 = 78, the third at 78 + 76 + 45 = 199. The
    // last row keeps its gap as well, so the total is 199 + 76 + 45 = 320.
    expect(board.rows.map((row) => row.top)).toEqual([0, 78, 199]);
    expect(board.rowsHeight).toBe(320);
  });

  it('keeps the sub-locations with unreadable first starts after those with readable ones', () => {
    // sub1 is given first and its start cannot be read, so the expected order shows that it is
    // moved back and not merely left in place.
    const groups = { sub1: [event('x', 'sub1', 'xx')], sub2: [event('y', 'sub2', '12:00')], main: [event('z', 'main', '10:00')] };
    const stages = [{ id: 'main' }, { id: 'sub1', main_location: 'main' }, { id: 'sub2', main_location: 'main' }];
    expect(stageRows(stages, groups, 0).map((stage) => stage.id)).toEqual(['main', 'sub2', 'sub1']);
  });
});
