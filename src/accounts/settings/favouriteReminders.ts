// The reminders of the user's favourite events as the settings screen schedules them: one per
// event, at the event's true start less the lead time (the same instant as a favourite's own).
import type { ReminderContent } from '@/platform/notifications';
import { reminderTime } from '@/ui/favourites/reminders';

export const FAVOURITE_REMINDER_BODY = 'One of your favourite events is about to start!';

export interface ReminderEvent {
  id?: string | number | null;
  start_date?: unknown;
}

export interface PlannedReminder {
  content: ReminderContent;
  /** Epoch milliseconds. */
  at: number;
}

/** One reminder per favourite id with a stored event and a readable start; the rest get none. */
export function favouriteReminderPlan(
  favouriteIds: readonly string[] | null | undefined,
  findEvent: (id: string) => ReminderEvent | null,
  festivalName: string,
  leadSetting: string,
): PlannedReminder[] {
  const plan: PlannedReminder[] = [];
  for (const id of favouriteIds ?? []) {
    const event = findEvent(id);
    if (!event || typeof event.start_date !== 'string' || event.start_date.trim() === '') continue;
    const at = reminderTime(event.start_date, leadSetting);
    if (!Number.isFinite(at)) continue;
    const eventId = event.id ?? id;
    plan.push({
      content: { title: festivalName, body: FAVOURITE_REMINDER_BODY, id: String(eventId), data: { id: eventId } },
      at,
    });
  }
  return plan;
}
