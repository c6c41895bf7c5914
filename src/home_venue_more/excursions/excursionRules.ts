// Grouping of excursions by festival day, and the times of one day, free of React.
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { CONFIG } from '@/core/config/CONFIG';
import type { ExperienceRecord } from '@/core/database/records';
import { DAY_KEY_FORMAT, DEFAULT_DAY_FORMAT, TBD, TIME_FORMAT, timestampToInstant, toFestivalTime } from '@/core/util/DateHelpers';

dayjs.extend(utc);

/** A list row: the record, standing for one of its start dates (none under "TBD"). */
export type ExcursionRow = ExperienceRecord & { start_date?: string };

export interface ExcursionSection {
  title: string;
  data: ExcursionRow[];
}

/** The festival day ("YYYY-MM-DD") of a stored date-time, or null when it is unreadable. */
export function festivalDayKey(value: unknown, hours: number = CONFIG.timeZone.hour): string | null {
  const time = toFestivalTime(value, Math.trunc(hours));
  return time.isValid() ? time.format(DAY_KEY_FORMAT) : null;
}

/** The first row of each experience id. */
export function removeDuplicates<T extends { readonly id?: string | null }>(rows: readonly T[]): T[] {
  const seen = new Set<string | null | undefined>();
  return rows.filter((row) => {
    if (seen.has(row.id)) return false;
    seen.add(row.id);
    return true;
  });
}

/**
 * One section per festival day (earliest first) after a "TBD" section of the records without a
 * readable start date; an excursion shows once per day, for its first start that day.
 */
export function separateArraySectionList(
  records: readonly ExperienceRecord[],
  hours: number = CONFIG.timeZone.hour,
): ExcursionSection[] {
  const groups = new Map<string, ExcursionRow[]>();
  const add = (key: string, row: ExcursionRow) => {
    const group = groups.get(key);
    if (group) group.push(row);
    else groups.set(key, [row]);
  };
  for (const record of records) {
    const dates = Array.isArray(record.start_dates) ? record.start_dates : [];
    let placed = false;
    for (const start of dates) {
      const key = festivalDayKey(start, hours);
      if (typeof start !== 'string' || key === null) continue;
      add(key, { ...record, start_date: start });
      placed = true;
    }
    // An excursion whose dates are all unreadable is still listed, as not yet dated.
    if (!placed) add(TBD, record);
  }
  const keys = [...groups.keys()].filter((key) => key !== TBD).sort();
  if (groups.has(TBD)) keys.unshift(TBD);
  return keys.map((title) => ({ title, data: removeDuplicates(groups.get(title) ?? []) }));
}

/** A section heading: "TBD", or the day key's own weekday, day and month. */
export function dayHeading(title: string): string {
  if (title === TBD) return TBD;
  const day = /^\d{4}-\d{2}-\d{2}$/.test(title) ? dayjs.utc(title) : null;
  return day?.isValid() ? day.format(DEFAULT_DAY_FORMAT) : title;
}

export interface ExcursionTime {
  start: string;
  /** Festival-time date, "dddd, D MMMM". */
  day: string;
  /** Device-local time, "HH:mm". */
  time: string;
}

/** The start dates on the festival day of `day`, in stored order; none without `day`. */
export function timesOfDay(
  startDates: readonly (string | null)[] | null | undefined,
  day: string | null | undefined,
  hours: number = CONFIG.timeZone.hour,
): ExcursionTime[] {
  const wanted = day ? festivalDayKey(day, hours) : null;
  if (wanted === null || !Array.isArray(startDates)) return [];
  return startDates
    .filter((start): start is string => typeof start === 'string' && festivalDayKey(start, hours) === wanted)
    .map((start) => ({
      start,
      day: toFestivalTime(start, Math.trunc(hours)).format(DEFAULT_DAY_FORMAT),
      time: dayjs(timestampToInstant(start)).format(TIME_FORMAT),
    }));
}

/** Orders two rows by their `start_date`, earliest first (rows without one last). */
export function sortEventsDay(a: { start_date?: string | null }, b: { start_date?: string | null }): number {
  const x = a.start_date ? timestampToInstant(a.start_date) : NaN;
  const y = b.start_date ? timestampToInstant(b.start_date) : NaN;
  if (Number.isNaN(x) || Number.isNaN(y)) return Number.isNaN(x) ? (Number.isNaN(y) ? 0 : 1) : -1;
  return x - y;
}

/**
 * Runs of consecutive items whose `field` (through `transform`, when given) is the same. Items whose
 * field is null are dropped and those without it skipped; nothing without a list or a field name, or
 * when the first remaining item has no value.
 */
export function arraySlice<T extends object>(
  items: readonly T[] | null | undefined,
  field: (keyof T & string) | null | undefined,
  transform?: (value: unknown) => unknown,
): T[][] {
  if (!Array.isArray(items) || !field) return [];
  const kept = items.filter((item) => item?.[field] !== null);
  if (kept.length === 0 || kept[0]?.[field] === undefined) return [];
  const runs: T[][] = [];
  let previous: unknown = Symbol('none');
  for (const item of kept) {
    const raw: unknown = item[field];
    if (raw === undefined) continue;
    const value = transform ? transform(raw) : raw;
    if (runs.length === 0 || value !== previous) runs.push([]);
    runs[runs.length - 1].push(item);
    previous = value;
  }
  return runs;
}

/** One element of the list, chosen at random (undefined for an empty list). */
export function getRandomElement<T>(items: readonly T[], random: () => number = Math.random): T | undefined {
  return items.length ? items[Math.floor(random() * items.length)] : undefined;
}
