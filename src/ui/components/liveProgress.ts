import type { EventRecord } from '@/core/database/records';
import { getTimezone, TBD, timezoneEventDuration, TIME_FORMAT, type TimestampInput } from '@/core/util/DateHelpers';

export interface LiveProgress {
  /** Start and end in festival time, "HH:mm" ("TBD" when unknown). */
  begin: string;
  end: string;
  /** Share of the event's length already past, 0 to 100. */
  percentage: number;
}

const clock = (value: TimestampInput): string => {
  const time = getTimezone(value);
  return value != null && value !== '' && time.isValid() ? time.format(TIME_FORMAT) : TBD;
};

/**
 * How far an event has run at `now`. Before the start the bar is empty and after the end full;
 * an event without a length (start equal to end, or unknown times) shows 0.
 */
export function liveProgress(event: Pick<EventRecord, 'start_date' | 'end_date'>, now: number = Date.now()): LiveProgress {
  const length = timezoneEventDuration(event.start_date, event.end_date);
  const passed = timezoneEventDuration(event.start_date, now);
  const share = Number.isFinite(length) && Number.isFinite(passed) && length > 0 ? (passed / length) * 100 : 0;
  return { begin: clock(event.start_date), end: clock(event.end_date), percentage: Math.min(100, Math.max(0, share)) };
}
