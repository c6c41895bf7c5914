export interface ReminderContent {
  title: string;
  body: string;
  /** The reminded item's id, handed to the scheduler with the content (cancelling goes by `data.id`). */
  id?: string;
  data: Record<string, unknown>;
}

export interface ReminderRequest {
  content: ReminderContent;
  /** The moment at which the notification fires, once. */
  trigger: Date;
}

export interface ScheduledNotification {
  identifier: string;
  /** `id` where the scheduler keeps it (Android's scheduler drops fields it does not know). */
  content: { title: string | null; body: string | null; id?: string; data: Record<string, unknown> | null };
  /** Milliseconds since the epoch; NaN for a request that has no fixed date. */
  trigger: { date: number };
}

export interface NotificationsModule {
  /** Resolves with the scheduler's identifier for the request. */
  scheduleNotification(request: ReminderRequest): Promise<string>;
  getAllScheduledNotifications(): Promise<ScheduledNotification[]>;
  cancelScheduledNotification(identifier: string): Promise<void>;
  cancelAllScheduledNotifications(): Promise<void>;
}

/** The content as it is handed to the scheduler: the item's id rides along when it has one. */
export const scheduledContent = ({ title, body, id, data }: ReminderContent): ReminderContent =>
  id === undefined ? { title, body, data } : { title, body, id, data };

/** The scheduler refuses a moment that is not a date; the caller logs the refusal. */
export function triggerTime(trigger: unknown): number {
  const time = trigger instanceof Date ? trigger.getTime() : Number.NaN;
  if (!Number.isFinite(time)) throw new Error('The notification trigger is not a valid date');
  return time;
}
