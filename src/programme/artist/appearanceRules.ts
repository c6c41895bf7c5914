// Appearance rows and their grouping by festival day, as plain functions.
import type { EventRecord } from '@/core/database/records';
import { formatDayJs, getTimezone, groupEventsByDay, TBD, type TimestampInput } from '@/core/util/DateHelpers';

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

/** Events by festival day of their start, days ascending, stored order within a day; no start, no row. */
export function groupAppearances<T extends Pick<EventRecord, 'start_date'>>(events: readonly T[]): AppearanceGroup<T>[] {
  return groupEventsByDay(events, 'start_date').map((group) => ({
    heading: formatDayJs(getTimezone(group[0].start_date)),
    events: group,
  }));
}
