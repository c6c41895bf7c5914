import dayjs, { type Dayjs, type OpUnitType, type QUnitType } from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';

import { CONFIG } from '@/core/config/CONFIG';

import { parseTimestampText } from './timestampText';

export { parseTimestampText };

dayjs.extend(utc);
dayjs.extend(relativeTime);

/**
 * Festival time: a stored timestamp read as UTC plus a fixed number of whole hours, returned in
 * UTC mode so that its fields read the festival's wall clock. The device's zone never takes part.
 */

/** What the screens hand over as a time: ISO 8601 text, epoch milliseconds, a date value. */
export type TimestampInput = string | number | Date | Dayjs | null | undefined;

export type DiffUnit = QUnitType | OpUnitType;

export const DAY_KEY_FORMAT = 'YYYY-MM-DD';
export const TIME_FORMAT = 'HH:mm';
export const DEFAULT_DAY_FORMAT = 'dddd, D MMMM';
export const TBD = 'TBD';

const MS_PER_HOUR = 3_600_000;

/**
 * The instant a stored timestamp names, in epoch milliseconds: a text is read as UTC unless it
 * carries a zone; undefined is now; null and anything unreadable give NaN. Allocates nothing.
 */
export function timestampToInstant(value: unknown): number {
  if (value === undefined) return Date.now();
  if (typeof value === 'string') return parseTimestampText(value);
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN;
  if (value instanceof Date) return value.getTime();
  if (dayjs.isDayjs(value)) return value.valueOf();
  return NaN;
}

/** The festival-time value of `value` for an offset of `hours` whole hours. */
export function toFestivalTime(value: unknown, hours: number): Dayjs {
  return dayjs.utc(timestampToInstant(value) + hours * MS_PER_HOUR);
}

/** The helpers that depend on the festival's offset, bound to `hours` (tests pass their own). */
export function createDateHelpers(hours: number) {
  const offset = Math.trunc(hours);

  // The second argument (the `enabledLocalTimezone` setting some screens pass) has no effect.
  const getTimezone = (value?: TimestampInput, _localTimezone?: unknown): Dayjs => toFestivalTime(value, offset);

  const useGetTimezone = (): ((value?: TimestampInput) => Dayjs) => getTimezone;

  const hoursOf = (value: TimestampInput): string => {
    const time = getTimezone(value);
    return time.isValid() ? time.format(TIME_FORMAT) : TBD;
  };

  /** "HH:mm - HH:mm" in festival time, "TBD" for a part that is not a valid time. */
  const getTimezoneHours = (start: TimestampInput, end: TimestampInput, _localTimezone?: unknown): string =>
    `${hoursOf(start)} - ${hoursOf(end)}`;

  const getTimezoneFormat = (
    value: TimestampInput,
    _localTimezone?: unknown,
    pattern: string = DEFAULT_DAY_FORMAT,
  ): string => {
    const time = getTimezone(value);
    return time.isValid() ? time.format(pattern) : TBD;
  };

  /**
   * Groups items by the festival day of `field`, days ascending, input order kept within a day;
   * items without the field are dropped, those with an unreadable one form a last group.
   */
  const groupEventsByDay = <T extends object>(
    items: readonly T[] | null | undefined,
    field: keyof T & string,
  ): T[][] => {
    if (!Array.isArray(items)) return [];
    const keyed: { item: T; key: string | null }[] = [];
    for (const item of items as readonly T[]) {
      const value: unknown = item?.[field];
      if (value === undefined || value === null || value === '') continue;
      const time = getTimezone(value as TimestampInput);
      keyed.push({ item, key: time.isValid() ? time.format(DAY_KEY_FORMAT) : null });
    }
    // Array sort is stable, so items of one day keep their input order.
    keyed.sort((a, b) => {
      if (a.key === b.key) return 0;
      if (a.key === null) return 1;
      if (b.key === null) return -1;
      return a.key < b.key ? -1 : 1;
    });
    const groups: T[][] = [];
    let previous: string | null | undefined;
    keyed.forEach(({ item, key }, index) => {
      if (index === 0 || key !== previous) groups.push([]);
      groups[groups.length - 1].push(item);
      previous = key;
    });
    return groups;
  };

  /** Festival-time values from `start` to `end` (both included when aligned), one `unit` apart. */
  const fillArrayTimezone = (start: TimestampInput, end: TimestampInput, unit: dayjs.ManipulateType = 'hour'): Dayjs[] => {
    const first = getTimezone(start);
    const last = getTimezone(end);
    const values: Dayjs[] = [];
    if (!first.isValid() || !last.isValid()) return values;
    for (let current = first; !current.isAfter(last); current = current.add(1, unit)) {
      values.push(current);
    }
    return values;
  };

  /** The festival hours ("HH") from `start` to `end`, one `unit` apart. */
  const fillArrayDates = (start: TimestampInput, end: TimestampInput, unit: dayjs.ManipulateType = 'hour'): string[] =>
    fillArrayTimezone(start, end, unit).map((value) => value.format('HH'));

  /** Hours (with a fraction) from `start` to `end`; NaN when either is not a valid time. */
  const timezoneEventDuration = (start: TimestampInput, end: TimestampInput): number =>
    getTimezone(end).diff(getTimezone(start), 'hour', true);

  return {
    getTimezone,
    useGetTimezone,
    getTimezoneHours,
    getTimezoneFormat,
    groupEventsByDay,
    fillArrayTimezone,
    fillArrayDates,
    timezoneEventDuration,
  };
}

export type DateHelpers = ReturnType<typeof createDateHelpers>;

const festival = createDateHelpers(CONFIG.timeZone.hour);

export const {
  getTimezone,
  useGetTimezone,
  getTimezoneHours,
  getTimezoneFormat,
  groupEventsByDay,
  fillArrayTimezone,
  fillArrayDates,
  timezoneEventDuration,
} = festival;

const dayHeading = (value: Dayjs): string => (value.isValid() ? value.format(DEFAULT_DAY_FORMAT) : TBD);

/** "Tuesday, 15 July" from the device-local fields of a platform date or a text read as one. */
export function formatDate(value: Date | string | number): string {
  return dayHeading(dayjs(value));
}

/** The same heading from a date value's own fields (festival date for a festival-time value). */
export function formatDayJs(value: Dayjs | string): string {
  return dayHeading(dayjs.isDayjs(value) ? value : dayjs(value));
}

/**
 * The timeline's hour axis: k + 1 values one hour apart from `start`, where k is the difference
 * in `unit` (whole units; "minute" is then turned into hours) rounded up, or 0 when not positive.
 * The step is an hour whatever the unit.
 */
export function fillArrayFromTo(start: Dayjs, end: Dayjs, unit: DiffUnit = 'day'): Dayjs[] {
  let steps = end.diff(start, unit);
  if (unit === 'minute') steps /= 60;
  const values: Dayjs[] = [];
  let current = start;
  for (let counter = 0; counter < steps; counter++) {
    values.push(current);
    current = current.add(1, 'hour');
  }
  values.push(current);
  return values;
}
