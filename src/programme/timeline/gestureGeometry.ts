// Pan and pinch limits and the positioning target of the timeline board. The gesture callbacks
// call these on the display thread, hence the worklet directives; they stay plain functions.
import { VENUE_HEIGHT, MAX_ZOOM, MIN_ZOOM, PIXELS_PER_MINUTE, RIGHT_TRANSLATE_SCREEN, TRANSLATE_SPEED_Y, WIDTH_HEADER_TIMELINE_HOUR } from './constants';

export type Point = {
  x: number;
  y: number;
};

/** What the gestures need of the board: its width, and n, the number of stage groups. */
export interface BoardExtent {
  boxWidth: number;
  groupCount: number;
}

/** n × 121 / 1.5. */
export const boxHeight = (groupCount: number): number => (groupCount * VENUE_HEIGHT) / TRANSLATE_SPEED_Y;

// "+ 0" turns a -0 into 0.
const between = (value: number, min: number, max: number): number => {
  'worklet';
  return Math.min(max, Math.max(min, value)) + 0;
};

/** The leftmost x at zoom `scale`; 0 when the board is no wider than what stays visible. */
export function leftLimit(boxWidth: number, scale: number): number {
  'worklet';
  return Math.min(0, RIGHT_TRANSLATE_SCREEN - boxWidth * scale) + 0;
}

/** The offset during a pan: the start plus the finger's translation, kept within the board. */
export function panOffset(start: Point, translation: Point, extent: BoardExtent, scale: number): Point {
  'worklet';
  const n = extent.groupCount;
  const height = (n * VENUE_HEIGHT) / TRANSLATE_SPEED_Y;
  return {
    x: between(start.x + translation.x, leftLimit(extent.boxWidth, scale), 0),
    y: between(start.y + translation.y, Math.min(0, -(height - (n * 10) / scale)), 0),
  };
}

export interface PinchStep {
  offset: Point;
  scale: number;
}

/**
 * One pinch update: the zoom from the scale at the pinch's start times the factor, kept between
 * 0.5 and 1, and the offset moved so that the focal point stays put, kept within the board.
 */
export function pinchStep(
  offset: Point,
  scale: number,
  savedScale: number,
  factor: number,
  focal: Point,
  extent: BoardExtent,
): PinchStep {
  'worklet';
  const n = extent.groupCount;
  const height = (n * VENUE_HEIGHT) / TRANSLATE_SPEED_Y;
  const xLimit = leftLimit(extent.boxWidth, scale);
  const yLimit = Math.min(0, -(height - (n * 16) / scale));
  const next = between(savedScale * factor, MIN_ZOOM, MAX_ZOOM);
  const change = next / scale;
  const dx = (focal.x - offset.x) * (1 - change);
  const dy = (focal.y / 3 - offset.y) * (1 - change);
  return {
    offset: { x: between(offset.x + dx, xLimit, 0), y: between(offset.y + dy, yLimit, 0) },
    scale: next,
  };
}

/** Board pixels from the reference to `now` (festival time): whole minutes, never below 0. */
export function nowPosition(reference: number, now: number): number {
  return Math.max(0, Math.floor((now - reference) / 60_000)) * PIXELS_PER_MINUTE;
}

/** Before the current time, this much of the board stays visible at the left. */
const NOW_MARGIN = 50;

export interface PositioningInput {
  /** Whether the chosen day is the festival's today. */
  isToday: boolean;
  reference: number;
  /** The current festival time. */
  now: number;
  /** Festival start of the first event of the first board event's stage group, if any. */
  firstGroupStart: number | null;
  scale: number;
}

/**
 * Where the board goes after a change of day: today, the current time 50 px from the left edge;
 * another day, the hour of the first event's stage group; without one, the origin. Always at the
 * top, and never to the right of the board's start.
 */
export function positioningTarget({ isToday, reference, now, firstGroupStart, scale }: PositioningInput): Point {
  if (isToday) return { x: -Math.max(0, nowPosition(reference, now) - NOW_MARGIN) * scale || 0, y: 0 };
  if (firstGroupStart === null || !Number.isFinite(firstGroupStart)) return { x: 0, y: 0 };
  const hours = Math.max(0, Math.trunc((firstGroupStart - reference) / 3_600_000));
  return { x: -WIDTH_HEADER_TIMELINE_HOUR * hours * scale || 0, y: 0 };
}
