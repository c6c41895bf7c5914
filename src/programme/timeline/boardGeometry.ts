// The timeline board worked out from the day's events and the stages: the reference instant, the
// hour marks, the stage rows and where each card sits. Plain data in, plain data out; times are
// festival-time epoch milliseconds (UTC fields read as the festival's wall clock).
import { timestampToInstant } from '@/core/util/DateHelpers';
import { groupEventByStage } from '@/core/util/Helpers';

import { CARD_CALENDAR_SIZE, PIXELS_PER_MINUTE, VENUE_HEIGHT, WIDTH_HEADER_TIMELINE_HOUR } from './constants';

const MS_PER_MINUTE = 60_000;
const MS_PER_HOUR = 3_600_000;
/** Below a row whose next row's stage has another name (or that is the last). */
export const ROW_GAP = 45;
/** Below a row whose next row's stage has the same name. */
export const ROW_GAP_SAME_NAME = 2;
/** A sub-location's name cell is this much shorter than a top-level stage's. */
const SUB_LOCATION_CELL_SHORTER = 47;

/** The fields of an event the board reads. */
export interface BoardEvent {
  readonly id?: string | null;
  readonly name?: string | null;
  readonly start_date?: string | null;
  readonly end_date?: string | null;
  readonly duration?: number | null;
  readonly location?: { readonly id?: string | null; readonly name?: string | null } | null;
}

/** The fields of a stage (a `Locations` record) the board reads. */
export interface BoardStage {
  readonly id?: string | null;
  readonly name?: string | null;
  readonly rank?: number | null;
  readonly main_location?: string | null;
}

export interface OpeningTimes {
  readonly open?: string | null;
  readonly close?: string | null;
}

/** Festival-time milliseconds of a stored timestamp; NaN for a missing or unreadable one. */
export function festivalTime(value: unknown, hours: number): number {
  if (value === undefined || value === null || value === '') return NaN;
  return timestampToInstant(value) + Math.trunc(hours) * MS_PER_HOUR;
}

/** The festival day key "YYYY-MM-DD" of the instant `now` (epoch ms). */
export function festivalDayKey(now: number, hours: number): string {
  return new Date(now + Math.trunc(hours) * MS_PER_HOUR).toISOString().slice(0, 10);
}

/**
 * Where every position is measured from: the day's opening in festival time, or the current
 * festival time when the day has no (readable) opening.
 */
export function referenceInstant(opening: OpeningTimes | null | undefined, now: number, hours: number): number {
  const open = festivalTime(opening?.open, hours);
  return Number.isFinite(open) ? open : now + Math.trunc(hours) * MS_PER_HOUR;
}

/**
 * The hour marks: one per started hour from the reference to the closing instant, both in
 * festival time; at least one (also for a day without a readable closing).
 */
export function hourMarks(reference: number, opening: OpeningTimes | null | undefined, hours: number): number[] {
  const close = festivalTime(opening?.close, hours);
  const minutes = Number.isFinite(close) ? Math.round((close - reference) / MS_PER_MINUTE) : 0;
  const count = Math.max(1, Math.ceil(minutes / 60));
  return Array.from({ length: count }, (_, index) => reference + index * MS_PER_HOUR);
}

/** "20:00" / "20:30" style labels of a mark: the festival hour without a leading zero. */
export function hourLabels(mark: number): { hour: string; half: string } {
  const hour = new Date(mark).getUTCHours();
  return { hour: `${hour}:00`, half: `${hour}:30` };
}

export const boardWidth = (marks: readonly unknown[]): number => marks.length * WIDTH_HEADER_TIMELINE_HOUR;

const isRanked = (stage: BoardStage): stage is BoardStage & { rank: number } =>
  typeof stage.rank === 'number' && Number.isFinite(stage.rank);

/**
 * The stage rows: stages with events, the top-level ones by rank (unranked last, ties in the
 * given order), each followed by its sub-locations by the start of their first event. A
 * sub-location whose parent has no row gets none.
 */
export function stageRows<S extends BoardStage, E extends BoardEvent>(
  stages: readonly S[],
  groups: Readonly<Record<string, readonly E[]>>,
  hours: number,
): S[] {
  const kept = stages.filter((stage) => !!stage.id && groups[stage.id] !== undefined);
  const topLevel = kept
    .filter((stage) => !stage.main_location)
    .map((stage, index) => ({ stage, index }))
    .sort((a, b) => {
      const ranked = Number(isRanked(b.stage)) - Number(isRanked(a.stage));
      if (ranked !== 0) return ranked;
      const byRank = isRanked(a.stage) && isRanked(b.stage) ? a.stage.rank - b.stage.rank : 0;
      return byRank !== 0 ? byRank : a.index - b.index;
    })
    .map(({ stage }) => stage);
  const firstStart = (stage: S): number => {
    const start = festivalTime(groups[stage.id as string][0]?.start_date, hours);
    return Number.isFinite(start) ? start : Infinity;
  };
  const rows: S[] = [];
  for (const parent of topLevel) {
    rows.push(parent);
    const children = kept
      .filter((stage) => stage.main_location === parent.id)
      .map((stage, index) => ({ stage, index, start: firstStart(stage) }))
      .sort((a, b) => (a.start === b.start ? a.index - b.index : a.start < b.start ? -1 : 1));
    for (const child of children) rows.push(child.stage);
  }
  return rows;
}

/** The gap below row `index`: 2 when the next row's stage has the same name, else 45. */
export function rowGap(rows: readonly BoardStage[], index: number): number {
  const next = rows[index + 1];
  return next !== undefined && next.name === rows[index].name ? ROW_GAP_SAME_NAME : ROW_GAP;
}

/** Height of a stage's cell in the name column. */
export const nameCellHeight = (stage: BoardStage): number =>
  stage.main_location ? VENUE_HEIGHT - SUB_LOCATION_CELL_SHORTER : VENUE_HEIGHT;

export interface CardPlacement {
  /** From the card area's left edge. */
  left: number;
  /** The event's length on the board (`sizeCard`). */
  width: number;
  /** What is drawn: five pixels less, never below 0. */
  drawnWidth: number;
}

/** A card placed by its start (minutes from the reference, with fractions) and sized by its duration. */
export function cardPlacement(event: BoardEvent, reference: number, hours: number): CardPlacement {
  const start = festivalTime(event.start_date, hours);
  const minutes = Number.isFinite(start) ? (start - reference) / MS_PER_MINUTE : 0;
  const duration = typeof event.duration === 'number' && Number.isFinite(event.duration) ? event.duration : 0;
  const width = duration * PIXELS_PER_MINUTE;
  return { left: minutes * PIXELS_PER_MINUTE, width, drawnWidth: Math.max(0, width - 5) };
}

export interface BoardCard<E extends BoardEvent> extends CardPlacement {
  event: E;
}

export interface BoardRow<S extends BoardStage, E extends BoardEvent> {
  stage: S;
  /** From the top of the card area's content. */
  top: number;
  height: number;
  gap: number;
  cards: BoardCard<E>[];
}

export interface Board<S extends BoardStage, E extends BoardEvent> {
  reference: number;
  marks: number[];
  width: number;
  /** The board events: those at one of the stages, in list order. */
  events: E[];
  groups: Record<string, E[]>;
  rows: BoardRow<S, E>[];
  /** Number of stage groups. */
  groupCount: number;
  /** The card area's content height. */
  rowsHeight: number;
}

export interface BoardInput<S extends BoardStage, E extends BoardEvent> {
  events: readonly E[];
  stages: readonly S[];
  opening: OpeningTimes | null | undefined;
  now: number;
  hours: number;
}

export function buildBoard<S extends BoardStage, E extends BoardEvent>({
  events,
  stages,
  opening,
  now,
  hours,
}: BoardInput<S, E>): Board<S, E> {
  const stageIds = new Set(stages.map((stage) => stage.id).filter((id): id is string => !!id));
  const boardEvents = events.filter((event) => !!event.location?.id && stageIds.has(event.location.id));
  const groups = groupEventByStage(boardEvents);
  const reference = referenceInstant(opening, now, hours);
  const marks = hourMarks(reference, opening, hours);
  const ordered = stageRows(stages, groups, hours);
  let top = 0;
  const rows = ordered.map((stage, index) => {
    const gap = rowGap(ordered, index);
    const row: BoardRow<S, E> = {
      stage,
      top,
      height: CARD_CALENDAR_SIZE,
      gap,
      cards: groups[stage.id as string].map((event) => ({ event, ...cardPlacement(event, reference, hours) })),
    };
    top += CARD_CALENDAR_SIZE + gap;
    return row;
  });
  return {
    reference,
    marks,
    width: boardWidth(marks),
    events: boardEvents,
    groups,
    rows,
    groupCount: Object.keys(groups).length,
    rowsHeight: top,
  };
}
