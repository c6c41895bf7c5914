export interface ReminderContent {
  title: string;
  body: string;
  /** The reminded item's id; kept with the request for reference only. */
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
  content: { title: string | null; body: string | null; data: Record<string, unknown> | null };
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

/** The scheduler refuses a moment that is not a date; the caller logs the refusal. */
export function triggerTime(trigger: unknown): number {
  const time = trigger instanceof Date ? trigger.getTime() : Number.NaN;
  if (!Number.isFinite(time)) throw new Error('The notification trigger is not a valid date');
  return time;
}
