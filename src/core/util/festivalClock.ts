// The wall clock at the festival's offset.
import type { Dayjs } from 'dayjs';

import { toFestivalTime } from './DateHelpers';

/** The current wall clock at a UTC offset of `offsetHours`, as a UTC-mode value. */
export function calcTime(offsetHours: number, now: number = Date.now()): Dayjs {
  return toFestivalTime(now, Math.trunc(offsetHours));
}
