import { scheduleNotification, type ReminderContent } from '@/platform/notifications';

const EMPTY_CONTENT: ReminderContent = { title: '', body: '', data: {} };

/**
 * Schedules a local notification (after one second unless told otherwise) and answers the
 * scheduler's identifier. Nothing calls it yet. The older twin of this function, which scheduled
 * as well, is not kept under the name "cancelNotification": that name belongs to the reminders'
 * cancelling operation.
 */
export function PushNotification(content: ReminderContent = EMPTY_CONTENT, trigger: Date = new Date(Date.now() + 1000)): Promise<string> {
  return scheduleNotification({ content, trigger });
}
