/*
 * Checks the arithmetic behind moving the board: the limits of a pan, a single pinch step, and the
 * offset the board takes after a change of day. Each case passes the current offset and zoom in
 * and compares the returned ones, since the functions keep no state of their own. One case chains
 * a pinch into a pan, because the two apply limits for different zooms.
 */
import { boxHeight, leftLimit, panOffset, pinchStep, positioningTarget } from '../gestureGeometry';

const at = (text: string): number => Date.parse(`2027-07-15T${text}:00Z`);
// 12 hours wide, 6 stage groups: boxHeight 484.
const EXTENT = { boxWidth: 3600, groupCount: 6 };

describe('pan', () => {
  it.each([
    ['inside the board', { x: -100, y: -50 }, { x: -20, y: -10 }, 1, { x: -120, y: -60 }],
    ['past the left edge at zoom 1', { x: 0, y: 0 }, { x: -5000, y: 0 }, 1, { x: -3300, y: 0 }],
    ['past the left edge at zoom 0.5', { x: 0, y: 0 }, { x: -5000, y: 0 }, 0.5, { x: -1500, y: 0 }],
    ['to the right of the start', { x: -10, y: -10 }, { x: 300, y: 300 }, 1, { x: 0, y: 0 }],
    ['past the bottom at zoom 1', { x: 0, y: 0 }, { x: 0, y: -2000 }, 1, { x: 0, y: -424 }],
    ['past the bottom at zoom 0.5', { x: 0, y: 0 }, { x: 0, y: -2000 }, 0.5, { x: 0, y: -364 }],
  ])('%s', (_, start, translation, scale, expected) => {
    // The left limit is 300 - 3600 × scale: -3300 at zoom 1, -1500 at 0.5. The lower limit is
    // -(484 - 60 / scale): -424 and -364.
    expect(panOffset(start, translation, EXTENT, scale)).toEqual(expected);
  });

  it('cannot move a board no wider than 300 at the current zoom sideways', () => {
    // toBe tells -0 from 0, so the limits have to come out as a plain 0.
    expect(panOffset({ x: 0, y: 0 }, { x: -200, y: 0 }, { boxWidth: 300, groupCount: 1 }, 1).x).toBe(0);
    expect(panOffset({ x: 0, y: 0 }, { x: -200, y: 0 }, { boxWidth: 600, groupCount: 1 }, 0.5).x).toBe(0);
    expect(leftLimit(600, 0.5)).toBe(0);
  });

  it('is n × 121 / 1.5 high', () => {
    expect(boxHeight(6)).toBeCloseTo(484);
  });
});

describe('pinch', () => {
  const focal = { x: 200, y: 300 };
  // The zoom is the saved scale times the factor, held between 0.5 and 1. Halving from x -400 with
  // the focal point at 200 shifts x by 600 × 0.5 = 300, to -100. Vertically a third of the focal y
  // counts: (100 + 100) × 0.5 = 100, so y goes from -100 to 0.
  it.each([
    ['spreading at zoom 1 changes nothing', { x: -400, y: -100 }, 1, 1, 1.8, { x: -400, y: -100 }, 1],
    ['a pinch past 0.5 stops at 0.5', { x: 0, y: 0 }, 1, 1, 0.1, { x: 0, y: 0 }, 0.5],
    ['halving about the focal point', { x: -400, y: -100 }, 1, 1, 0.5, { x: -100, y: 0 }, 0.5],
    ['spreading from 0.5 back to 1', { x: -100, y: 0 }, 0.5, 0.5, 2, { x: -400, y: -100 }, 1],
  ])('%s', (_, offset, scale, savedScale, factor, expectedOffset, expectedScale) => {
    const step = pinchStep(offset, scale, savedScale, factor, focal, EXTENT);
    expect(step.scale).toBe(expectedScale);
    expect(step.offset.x).toBeCloseTo(expectedOffset.x);
    expect(step.offset.y).toBeCloseTo(expectedOffset.y);
  });

  it('keeps the offset within the limits of the zoom before the step', () => {
    // The x becomes -3300 + 3300 × 0.5 = -1650. That is inside the -3300 allowed at zoom 1, though
    // beyond the -1500 of zoom 0.5.
    const step = pinchStep({ x: -3300, y: 0 }, 1, 1, 0.5, { x: 0, y: 0 }, EXTENT);
    expect(step).toEqual({ offset: { x: -1650, y: 0 }, scale: 0.5 });
    // The next pan applies the limit of the new zoom.
    expect(panOffset(step.offset, { x: 0, y: 0 }, EXTENT, step.scale).x).toBe(-1500);
  });
});

describe('positioning target', () => {
  const reference = at('10:00');
  // Today, 14:37 is 277 minutes after 10:00: 1385 pixels less the margin of 50 is 1335, then times
  // the zoom. At 10:09 the 45 pixels are less than the margin, so the board stays at 0. On another
  // day only whole hours count: 13:20 is 3 hours in, giving 900.
  it.each([
    ['today at 14:37', true, '14:37', null, 1, { x: -1335, y: 0 }],
    ['today at 14:37, zoom 0.5', true, '14:37', null, 0.5, { x: -667.5, y: 0 }],
    ['today within the first 10 minutes', true, '10:09', null, 1, { x: 0, y: 0 }],
    ['today before the reference', true, '08:00', null, 1, { x: 0, y: 0 }],
    ['today at 14:37:59 (whole minutes)', true, '14:37:59', null, 1, { x: -1335, y: 0 }],
    ['another day, first event at 13:20', false, '14:37', at('13:20'), 1, { x: -900, y: 0 }],
    ['another day at zoom 0.5', false, '14:37', at('13:20'), 0.5, { x: -450, y: 0 }],
    ['another day, first event before the reference', false, '14:37', at('08:20'), 1, { x: 0, y: 0 }],
    ['another day without a group', false, '14:37', null, 1, { x: 0, y: 0 }],
  ])('%s', (_, isToday, now, firstGroupStart, scale, expected) => {
    // A time with seconds is longer than five characters and is parsed directly, because the
    // helper would append a second ":00".
    const clock = now.length > 5 ? Date.parse(`2027-07-15T${now}Z`) : at(now);
    expect(positioningTarget({ isToday, reference, now: clock, firstGroupStart, scale })).toEqual(expected);
  });

  it('places a reference off the hour by the minutes since it', () => {
    // 70 minutes × 5 = 350, less the margin of 50.
    expect(positioningTarget({ isToday: true, reference: at('10:30'), now: at('11:40'), firstGroupStart: null, scale: 1 }).x).toBe(-300);
  });
});
