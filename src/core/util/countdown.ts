// The time left until a moment, as the countdown shows it.
import type { Dayjs } from 'dayjs';

import { timestampToInstant } from './DateHelpers';

export interface TimeRemaining {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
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
