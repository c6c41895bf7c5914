import { scheduledContent, triggerTime, type ReminderRequest, type ScheduledNotification } from './notifications.types';
import { deliverNotification } from './push.fake';

export type { ReminderContent, ReminderRequest, ScheduledNotification } from './notifications.types';

// The device's scheduler in memory: requests keep the order in which they were scheduled, each
// with the identifier the scheduler gave it and its trigger.
let scheduled: ScheduledNotification[] = [];
let counter = 0;
let nextFailure: Error | null = null;

// The device hands data through its native layer as JSON; the fake keeps it the same way.
const viaJson = <T,>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

const copy = (entry: ScheduledNotification): ScheduledNotification => ({
  identifier: entry.identifier,
  content: { ...entry.content, data: entry.content.data === null ? null : viaJson(entry.content.data) },
  trigger: { ...entry.trigger },
});

export async function scheduleNotification({ content, trigger }: ReminderRequest): Promise<string> {
  if (nextFailure) {
    const failure = nextFailure;
    nextFailure = null;
    throw failure;
  }
  const date = triggerTime(trigger);
  counter += 1;
  const identifier = `00000000-0000-4000-8000-${String(counter).padStart(12, '0')}`;
  // The scheduler keeps its own copy: later changes to the caller's item do not reach it.
  scheduled.push(
    copy({ identifier, content: scheduledContent(content), trigger: { date } }),
  );
  return identifier;
}

export async function getAllScheduledNotifications(): Promise<ScheduledNotification[]> {
  return scheduled.map(copy);
}

export async function cancelScheduledNotification(identifier: string): Promise<void> {
  scheduled = scheduled.filter((entry) => entry.identifier !== identifier);
}

export async function cancelAllScheduledNotifications(): Promise<void> {
  scheduled = [];
}

// ---- test controls ----

export const scheduledNotifications = (): ScheduledNotification[] => scheduled.map(copy);

/** The next scheduling attempt rejects with `error`; the ones after it succeed again. */
export function failNextSchedule(error: Error): void {
  nextFailure = error;
}

/**
 * Fires one scheduled reminder as the device would while the app runs: it leaves the list and
 * reaches the push module's received listeners (the fake `@/platform/push`).
 */
export function fireScheduledNotification(identifier: string, now: number = Date.now()): boolean {
  const entry = scheduled.find((item) => item.identifier === identifier);
  if (!entry) return false;
  scheduled = scheduled.filter((item) => item !== entry);
  deliverNotification({
    date: now,
    request: {
      identifier: entry.identifier,
      content: { title: entry.content.title, body: entry.content.body, subtitle: null, data: entry.content.data },
    },
  });
  return true;
}

/** Fires, in trigger order, every reminder whose moment has come; returns their identifiers. */
export function fireDueNotifications(now: number = Date.now()): string[] {
  const due = scheduled
    .filter((entry) => entry.trigger.date <= now)
    .sort((a, b) => a.trigger.date - b.trigger.date)
    .map((entry) => entry.identifier);
  due.forEach((identifier) => fireScheduledNotification(identifier, now));
  return due;
}

export function resetNotifications(): void {
  scheduled = [];
  counter = 0;
  nextFailure = null;
}
