// Which festival day the Events tab opens on.
import { DAY_KEY_FORMAT, getTimezone } from '@/core/util/DateHelpers';

/** Today's key in festival time (UTC plus the festival's offset), the same on every device. */
export const festivalTodayKey = (): string => getTimezone().format(DAY_KEY_FORMAT);

/** Today kept within the festival: the first day before it, the last after it; today without days. */
export function openingDay(days: readonly string[], today: string): string {
  if (days.length === 0) return today;
  const first = days[0];
  const last = days[days.length - 1];
  if (today < first) return first;
  if (today > last) return last;
  return today;
}

/**
 * The day to choose now, or null to keep the chosen one. A day the user chose stays while it is
 * still one of the festival's days, so a background refresh of the events does not move the list.
 */
export function dayToChoose(days: readonly string[], today: string, chosen: string | null): string | null {
  if (chosen !== null && days.includes(chosen)) return null;
  const day = openingDay(days, today);
  return day === chosen ? null : day;
}
