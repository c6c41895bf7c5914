import type { Dayjs } from 'dayjs';

import type { OpenCloseTime } from '@/core/database/records';
import { DAY_KEY_FORMAT, toFestivalTime } from '@/core/util/DateHelpers';

type Interval = Pick<OpenCloseTime, 'open' | 'close'>;

const HOUR_MS = 3_600_000;

/**
 * Whether `now` (festival time) falls in `interval`, read at the grain of a whole hour: the hour
 * that holds `now` only has to touch the span between the interval's festival-time ends, which
 * may come in either order. No interval, or an unreadable end, is closed.
 */
export function isOpenLocation(interval: Interval | null | undefined, now: Dayjs, hours: number): boolean {
  if (!interval) return false;
  const open = toFestivalTime(interval.open ?? null, hours).valueOf();
  const close = toFestivalTime(interval.close ?? null, hours).valueOf();
  if (!Number.isFinite(open) || !Number.isFinite(close)) return false;
  const hourStart = now.startOf('hour').valueOf();
  const hourEnd = hourStart + HOUR_MS - 1;
  return Math.min(open, close) <= hourEnd && Math.max(open, close) >= hourStart;
}

type Openings = readonly (Interval | null)[] | null | undefined;

/**
 * The entries whose opening falls on the festival day of `now`; the list is unsorted, a day may
 * hold several, and a null entry (a closed day) opens nothing.
 */
export function openingsOfDay(openTimes: Openings, now: Dayjs, hours: number): Interval[] {
  const today = now.format(DAY_KEY_FORMAT);
  return (openTimes ?? []).filter((entry): entry is Interval => {
    if (!entry) return false;
    const open = toFestivalTime(entry.open ?? null, hours);
    return open.isValid() && open.format(DAY_KEY_FORMAT) === today;
  });
}

/** Open now when any of today's entries is open at the moment `nowMs`. */
export function isOpenNow(openTimes: Openings, nowMs: number, hours: number): boolean {
  const now = toFestivalTime(nowMs, hours);
  return openingsOfDay(openTimes, now, hours).some((entry) => isOpenLocation(entry, now, hours));
}
