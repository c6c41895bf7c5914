// What a timeline card shows and where its title sits: pure rules, no drawing.
import { darken, lighten, parseColour } from '@/core/util/colour';

import { festivalTime, type BoardEvent } from './boardGeometry';
import { nowPosition } from './gestureGeometry';

/** Right-hand room kept free of the sticky title. */
export const BORDE_DERECHO = 60;
/** Cards narrower than this never move their title. */
const STICKY_MIN_WIDTH = 200;
/** The favourite button's box at the right of a normal card. */
export const BUTTON_BOX = 50;
const CARD_BORDER = 4;
const TEXT_PADDING = 6;

/** The estimated width of the title (`ANCHO_TEXTO`). */
export function titleWidth(name: string | null | undefined, width: number): number {
  const length = (name ?? '').length;
  return length * 9 > width ? width - BORDE_DERECHO : (length + 10) * 6;
}

/** Whether the card's title follows the visible edge: wide enough and with room for it. */
export const isStickyTitle = (width: number, title: number): boolean =>
  width >= STICKY_MIN_WIDTH && title + 160 <= width;

/**
 * The left offset of the text column of a card at `left` (board pixels) that is `width` wide,
 * while the card area is moved by `offsetX` screen pixels at zoom `scale`: the title stays at the
 * visible left edge while the card is partly scrolled out, but never past the right-hand room.
 */
export function stickyTitleOffset(left: number, width: number, title: number, offsetX: number, scale: number): number {
  'worklet';
  if (width < STICKY_MIN_WIDTH || title + 160 > width) return 0;
  const edge = left + offsetX / scale;
  return edge < 0 && edge > -width ? Math.min(-edge, width - title - BORDE_DERECHO) : 0;
}

/**
 * The widest the text column of a normal card may be: the title estimate on wide cards; on
 * narrower ones what is left beside the border, the padding and the button box. Never negative.
 */
export function textColumnWidth(drawnWidth: number, title: number): number {
  const room = Math.max(0, drawnWidth - CARD_BORDER - TEXT_PADDING - BUTTON_BOX);
  return drawnWidth >= STICKY_MIN_WIDTH ? Math.max(0, title) : Math.min(Math.max(0, title), room);
}

const RACE_TAGS: readonly string[] = ['Race', 'Run Experience', 'Guided Trail Run'];
const RUNNER_CATEGORIES: readonly string[] = ['Run Experience', 'Run'];
const DISTANCE = /^(\d+(?:\.\d+)?)\s*km$/i;

type Tags = readonly (string | null)[] | null | undefined;

export const isRaceCard = (tags: Tags): boolean => (tags ?? []).includes('Race');

export const raceTag = (tags: Tags): string | null => (tags ?? []).find((tag) => !!tag && RACE_TAGS.includes(tag)) ?? null;

export const showsRunner = (category: string | null | undefined): boolean => !!category && RUNNER_CATEGORIES.includes(category);

/** "10.5 km" from the first tag like "10.50KM"; null without one. */
export function distanceTag(tags: Tags): string | null {
  for (const tag of tags ?? []) {
    const match = typeof tag === 'string' ? DISTANCE.exec(tag.trim()) : null;
    if (match) return `${Number(match[1])} km`;
  }
  return null;
}

/** A stage's colours as stored (`PaleteSchema`); any of them may be missing or not a colour. */
export interface StageColours {
  readonly light?: string | null;
  readonly typography?: string | null;
}

export interface CardColours {
  border: string;
  background: string;
  text: string;
  /** The race tag and the runner pictogram. */
  accent: string;
}

const NORMAL_FALLBACK = { border: '#156141', background: '#AFC9BE', text: 'black' };
const RACE_BLUE = '#52A7F8';

/** Colours of a normal card from its stage; an empty or unreadable colour counts as absent. */
export function cardColours(palette: StageColours | null | undefined): CardColours {
  const light = parseColour(palette?.light) ? (palette?.light as string) : null;
  const text = parseColour(palette?.typography) ? (palette?.typography as string) : NORMAL_FALLBACK.text;
  return {
    border: darken(light, 0.2) ?? NORMAL_FALLBACK.border,
    background: light ?? NORMAL_FALLBACK.background,
    text,
    accent: darken(text, 0.3) ?? text,
  };
}

export interface RaceColours {
  border: string;
  gradient: [string, string];
  accent: string;
}

/** The race card's blue: border and accent darkened by 30 %, the gradient from a lightened blue. */
export function raceColours(): RaceColours {
  const dark = darken(RACE_BLUE, 0.3) as string;
  return { border: dark, gradient: [lighten(RACE_BLUE, 0.3) as string, 'rgba(255,255,255,0)'], accent: dark };
}

export interface LiveNowPlacement {
  visible: boolean;
  left: number;
}

/** The live-now marker: drawn only strictly between the reference and the end of the board's events. */
export function liveNowPlacement(reference: number, end: number, now: number): LiveNowPlacement {
  const visible = now > reference && now < end;
  return { visible, left: visible ? nowPosition(reference, now) : 0 };
}

/**
 * The end of the live-now range: an hour after the first board event's end, or the latest start
 * plus duration of a board event when later; an hour after `now` without a readable one.
 */
export function liveNowEnd(events: readonly BoardEvent[], now: number, hours: number): number {
  const HOUR = 3_600_000;
  let end = events.length > 0 ? festivalTime(events[0].end_date, hours) + HOUR : NaN;
  for (const event of events) {
    const start = festivalTime(event.start_date, hours);
    const duration = typeof event.duration === 'number' ? event.duration : NaN;
    const finish = start + duration * 60_000;
    if (Number.isFinite(finish) && !(finish <= end)) end = finish;
  }
  return Number.isFinite(end) ? end : now + HOUR;
}
