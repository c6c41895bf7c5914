import type { Dayjs } from 'dayjs';

import { isValidColor } from '@/core/database/palette';

import { parseColour, toHex, type Rgb } from './colour';
import {
  DAY_KEY_FORMAT,
  getTimezone,
  groupEventsByDay,
  TBD,
  timestampToInstant,
  toFestivalTime,
} from './DateHelpers';
import { WIDTH_HEADER_TIMELINE_HOUR } from './TimelineConstants';

/** Any synchronised record: the server flags it deleted or draft. */
export interface SyncFlags {
  deleted?: boolean | null;
  _draft?: boolean | null;
}

/** The fields of an event that the timeline helpers read. */
export interface TimedEvent {
  start_date?: string | null;
  duration?: number | null;
  location?: { id?: string | null; name?: string | null } | null;
}

/** The fields of an artist that the line-up filters read (`tags` are the artist's pillars). */
export interface LineupArtist {
  id?: string | null;
  category?: string | null;
  tags?: readonly (string | null)[] | null;
}

export interface TimeRemaining {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

export interface Section<T> {
  title: string;
  data: T[];
}

// Keys come from server data: a prototype-less record keeps "__proto__" an ordinary key.
const emptyRecord = <T>(): Record<string, T> => Object.create(null) as Record<string, T>;

/** Splits records into those the server flagged deleted or draft and the live ones, order kept. */
export function separateDataDeleted<T extends SyncFlags>(
  records: readonly T[] | null | undefined,
): { deleted: T[]; news: T[] } {
  const deleted: T[] = [];
  const news: T[] = [];
  for (const record of records ?? []) {
    if (record?.deleted === true || record?._draft === true) deleted.push(record);
    else news.push(record);
  }
  return { deleted, news };
}

/** Events by location id, keys in order of first appearance; events that cannot be placed are dropped. */
export function groupEventByStage<T extends TimedEvent>(events: readonly T[] | null | undefined): Record<string, T[]> {
  const stages = emptyRecord<T[]>();
  if (!Array.isArray(events)) return stages;
  for (const event of events as readonly T[]) {
    const locationId = event?.location?.id;
    if (!event?.start_date || !event.duration || !locationId) continue;
    (stages[locationId] ??= []).push(event);
  }
  return stages;
}

/** Records by the text of `field`; records without it fall under "undefined". */
export function reduceArrayByAttr<T extends object>(
  records: readonly T[] | null | undefined,
  field: keyof T & string,
): Record<string, T[]> {
  const groups = emptyRecord<T[]>();
  for (const record of records ?? []) {
    (groups[String(record?.[field])] ??= []).push(record);
  }
  return groups;
}

/**
 * Countdown parts to the moment `end` names (a text without a zone is UTC), each at least 0.
 * Compared as instants, so the festival's offset does not shift when the countdown ends.
 */
export function getTimeRemaining(end: string | Date | Dayjs | number | null | undefined, now: number | Date = Date.now()): TimeRemaining {
  const difference = timestampToInstant(end) - (typeof now === 'number' ? now : now.getTime());
  if (!(difference > 0)) return { days: 0, hours: 0, minutes: 0, seconds: 0 };
  return {
    days: Math.trunc(difference / 86_400_000),
    hours: Math.trunc(difference / 3_600_000) % 24,
    minutes: Math.trunc(difference / 60_000) % 60,
    seconds: Math.trunc(difference / 1000) % 60,
  };
}

const ARTIST_ID = /artist\/([A-Za-z0-9]+)/;

/** The artist id after "artist/" in a deep link, or null. */
export function extractIdFromUrlArtist(url: string | null | undefined): string | null {
  if (typeof url !== 'string') return null;
  return ARTIST_ID.exec(url)?.[1] ?? null;
}

// ---- Colours -------------------------------------------------------------------------------

/** "#rrggbb" from channels 0..255 (clamped and rounded). */
export function rgbToHex(r: number, g: number, b: number): string {
  return toHex({ r, g, b });
}

/** Whole RGB channels of a hue in degrees and saturation and value in 0..1. */
export function hsvToRgb(h: number, s: number, v: number): Rgb {
  const hue = (((h % 360) + 360) % 360) / 60;
  const chroma = v * s;
  const x = chroma * (1 - Math.abs((hue % 2) - 1));
  const m = v - chroma;
  const sectors: [number, number, number][] = [
    [chroma, x, 0],
    [x, chroma, 0],
    [0, chroma, x],
    [0, x, chroma],
    [x, 0, chroma],
    [chroma, 0, x],
  ];
  const [r, g, b] = sectors[Math.min(5, Math.floor(hue))];
  return { r: Math.round((r + m) * 255), g: Math.round((g + m) * 255), b: Math.round((b + m) * 255) };
}

function rgbToHsv({ r, g, b }: Rgb): { h: number; s: number; v: number } {
  const max = Math.max(r, g, b) / 255;
  const min = Math.min(r, g, b) / 255;
  const delta = max - min;
  let h = 0;
  if (delta > 0) {
    if (max === r / 255) h = ((g - b) / 255 / delta) % 6;
    else if (max === g / 255) h = (b - r) / 255 / delta + 2;
    else h = (r - g) / 255 / delta + 4;
  }
  return { h: h * 60, s: max === 0 ? 0 : delta / max, v: max };
}

/** Darkens a hex colour by scaling its HSV value by `factor`; anything else comes back unchanged. */
export function darkenHexColor(hex: string, factor = 0.8): string {
  if (!isValidHex(hex)) return hex;
  const rgb = parseColour(hex);
  if (!rgb) return hex;
  const { h, s, v } = rgbToHsv(rgb);
  return toHex(hsvToRgb(h, s, Math.min(1, Math.max(0, v * factor))));
}

// The palette's colour rule is the write path's (isValidColor): a colour these accept is one the
// database stores, and the other way round.

/** True for "#" followed by 3 or 6 hexadecimal digits. */
export function isValidHex(colour: unknown): colour is string {
  return isValidColor(colour) && colour.startsWith('#');
}

/** True for a palette "rgba(r, g, b, a)" text: one blank after each comma, alpha 0, 1, 1.0 or [0].digits. */
export function isValidRgba(colour: unknown): colour is string {
  return isValidColor(colour) && colour.startsWith('rgba(');
}

/** Which of the palette's two colour notations a text uses, or null for neither. */
export function getColorType(colour: unknown): 'hex' | 'rgba' | null {
  if (isValidHex(colour)) return 'hex';
  if (isValidRgba(colour)) return 'rgba';
  return null;
}

/** The colour when it is a valid palette colour, else the fallback. */
export function colorPicker(colour: string | null | undefined, fallback: string): string {
  return isValidColor(colour) ? colour : fallback;
}

// ---- Line-up -------------------------------------------------------------------------------

/** Artists whose category is one of `categories`; all of them when none is chosen. */
export function filterLineupByCategory<T extends LineupArtist>(artists: readonly T[], categories: readonly string[]): T[] {
  if (categories.length === 0) return [...artists];
  return artists.filter((artist) => artist.category != null && categories.includes(artist.category));
}

/** Artists having at least one of `pillars`; all of them when none is chosen. */
export function filterLineupByPillars<T extends LineupArtist>(artists: readonly T[], pillars: readonly string[]): T[] {
  if (pillars.length === 0) return [...artists];
  return artists.filter((artist) => (artist.tags ?? []).some((tag) => tag != null && pillars.includes(tag)));
}

/** The favourite artists when `onlyFavourites` is set, else all of them. */
export function filterLineupByFavorites<T extends LineupArtist>(
  artists: readonly T[],
  favouriteIds: readonly string[],
  onlyFavourites = true,
): T[] {
  if (!onlyFavourites) return [...artists];
  return artists.filter((artist) => artist.id != null && favouriteIds.includes(artist.id));
}

/** A sorted copy by `field` (texts case-insensitively); records without it come last. */
export function sortArray<T extends object>(list: readonly T[], field: keyof T & string, order: 'asc' | 'desc' = 'asc'): T[] {
  const direction = order === 'asc' ? 1 : -1;
  return [...list].sort((a, b) => {
    const left: unknown = a[field];
    const right: unknown = b[field];
    if (left == null || right == null) return left == null ? (right == null ? 0 : 1) : -1;
    if (typeof left === 'string' && typeof right === 'string') {
      return direction * left.localeCompare(right, 'en', { sensitivity: 'base' });
    }
    return direction * (left < right ? -1 : left > right ? 1 : 0);
  });
}

// ---- Event groupings -----------------------------------------------------------------------

/** Events as sections per festival day (title the day key, "TBD" for unreadable starts). */
export function getDataGroupedEvents<T extends TimedEvent>(events: readonly T[] | null | undefined): Section<T>[] {
  return groupEventsByDay(events, 'start_date').map((data) => {
    const start = getTimezone(data[0].start_date);
    return { title: start.isValid() ? start.format(DAY_KEY_FORMAT) : TBD, data };
  });
}

/** All items of a section list, in order. */
export function flattenEvents<T>(sections: readonly { data: readonly T[] }[]): T[] {
  return sections.flatMap((section) => [...section.data]);
}

/** The first item that passes `predicate` (the first item when none is given), or null. */
export function findFirstElement<T>(list: readonly T[] | null | undefined, predicate: (item: T) => boolean = () => true): T | null {
  return list?.find(predicate) ?? null;
}

/** A section list by the text of `field`, sections in order of first appearance. */
export function separateSectionList<T extends object>(items: readonly T[], field: keyof T & string): Section<T>[] {
  const groups = reduceArrayByAttr(items, field);
  return Object.keys(groups).map((title) => ({ title, data: groups[title] }));
}

/** A timeline card's left edge and width from its start and duration, from the (festival-time) first hour. */
export function calculateSizeAndPosition(event: TimedEvent, firstHour: Dayjs): { left: number; width: number } {
  const minutes = getTimezone(event.start_date).diff(firstHour, 'minute');
  return {
    left: ((Number.isFinite(minutes) ? minutes : 0) / 60) * WIDTH_HEADER_TIMELINE_HOUR,
    width: ((event.duration ?? 0) * WIDTH_HEADER_TIMELINE_HOUR) / 60,
  };
}

// ---- Texts and clocks ----------------------------------------------------------------------

/** The current wall clock at a UTC offset of `offsetHours`, as a UTC-mode value. */
export function calcTime(offsetHours: number, now: number = Date.now()): Dayjs {
  return toFestivalTime(now, Math.trunc(offsetHours));
}

/** The text with its first character in upper case. */
export function capitalizeFirstLetter(text: string | null | undefined): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}
