// Appearance rows and their grouping by festival day, as plain functions.
import type { EventRecord } from '@/core/database/records';
import { CONFIG } from '@/core/config/CONFIG';
import { createDateHelpers, formatDayJs, getTimezone, TBD, type TimestampInput } from '@/core/util/DateHelpers';

const clockOf = (value: TimestampInput): string => {
  const time = getTimezone(value);
  return value != null && value !== '' && time.isValid() ? time.format('hh:mm a') : TBD;
};

/** "09:00 pm - 11:30 pm" in festival time; "TBD" for a missing or unreadable half. */
export function appearanceTimes(start: TimestampInput, end: TimestampInput): string {
  return `${clockOf(start)} - ${clockOf(end)}`;
}

export interface AppearanceGroup<T> {
  /** "Thursday, 15 July": the festival day of the group's first start. */
  heading: string;
  events: T[];
}

/**
 * Events by festival day of their start, days ascending, stored order within a day; no start, no
 * row. The heading is the group's festival day too, so a late start sits under its own day.
 */
export function groupAppearances<T extends Pick<EventRecord, 'start_date'>>(
  events: readonly T[],
  hours: number = CONFIG.timeZone.hour,
): AppearanceGroup<T>[] {
  const festival = createDateHelpers(hours);
  return festival.groupEventsByDay(events, 'start_date').map((group) => ({
    heading: formatDayJs(festival.getTimezone(group[0].start_date)),
    events: group,
  }));
}
