// What the location page shows, as plain functions of the records, the moment and the festival
// offset: every date and time on the page is festival time.
import type { EventRecord, OpenCloseTime } from '@/core/database/records';
import { createDateHelpers, TBD, timestampToInstant, toFestivalTime } from '@/core/util/DateHelpers';

/** "Wednesday, April 3" */
export const OPENING_DAY_FORMAT = 'dddd, MMMM D';
export const CLOSED = 'Closed';

export interface OpeningRow {
  /** The festival day of the opening; today for an entry that is null. */
  day: string;
  /** "HH:mm - HH:mm" in festival time, or "Closed". */
  hours: string;
}

type Opening = Pick<OpenCloseTime, 'open' | 'close'> | null | undefined;

/** One row per entry, in stored order (the list is not sorted); `nowMs` gives the day of a null entry. */
export function openingRows(
  openTimes: readonly Opening[] | null | undefined,
  hours: number,
  nowMs: number = Date.now(),
): OpeningRow[] {
  const { getTimezoneHours } = createDateHelpers(hours);
  return (openTimes ?? []).map((entry) => {
    if (!entry) return { day: toFestivalTime(nowMs, hours).format(OPENING_DAY_FORMAT), hours: CLOSED };
    const open = toFestivalTime(entry.open ?? null, hours);
    return {
      day: open.isValid() ? open.format(OPENING_DAY_FORMAT) : TBD,
      hours: getTimezoneHours(entry.open ?? null, entry.close ?? null),
    };
  });
}

/** The section is shown when the list holds an entry that is not null. */
export const hasOpenings = (openTimes: readonly Opening[] | null | undefined): boolean =>
  (openTimes ?? []).some((entry) => entry != null);

/**
 * The location's events still to come: a start and a location id are needed, and the start lies
 * after `nowMs` (both sides in festival time carry the same offset, so instants compare).
 */
export function upcomingEvents<T extends Pick<EventRecord, 'start_date' | 'location'>>(
  events: readonly T[],
  locationId: string,
  nowMs: number = Date.now(),
): T[] {
  return events.filter((event) => {
    if (!event.start_date || event.location?.id !== locationId) return false;
    return timestampToInstant(event.start_date) > nowMs;
  });
}

/** The page shows its events for a stage only, written exactly so. */
export const isStage = (type: string | null | undefined): boolean => type === 'Stage';
