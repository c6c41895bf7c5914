// Reminders in the browser: the list lives in localStorage; those due while the page is open
// fire through the browser's notifications and reach the app's listeners as on the device.
import { scheduledContent, triggerTime, type ReminderRequest, type ScheduledNotification } from './notifications.types';
import { notificationCentre, randomText } from './webNotificationCentre';

export type { ReminderContent, ReminderRequest, ScheduledNotification } from './notifications.types';

const STORAGE_KEY = 'kivo.scheduledNotifications';
// setTimeout holds at most about 24.8 days; a later reminder is re-armed when that runs out.
const MAX_DELAY = 2 ** 31 - 1;

const timers = new Map<string, ReturnType<typeof setTimeout>>();

const read = (): ScheduledNotification[] => {
  try {
    const parsed: unknown = JSON.parse(localStorage.getItem(STORAGE_KEY) ?? '[]');
    return Array.isArray(parsed) ? (parsed as ScheduledNotification[]) : [];
  } catch {
    return [];
  }
};

const write = (list: ScheduledNotification[]) => {
  localStorage.setItem(STORAGE_KEY, JSON.stringify(list));
};

const newIdentifier = (): string =>
  typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function' ? crypto.randomUUID() : randomText(32);

function fire(identifier: string): void {
  timers.delete(identifier);
  const list = read();
  const entry = list.find((item) => item.identifier === identifier);
  if (!entry) return;
  write(list.filter((item) => item.identifier !== identifier));
  notificationCentre.deliver({
    date: Date.now(),
    request: {
      identifier: entry.identifier,
      content: { title: entry.content.title, body: entry.content.body, subtitle: null, data: entry.content.data },
    },
  });
}

function arm(entry: ScheduledNotification): void {
  const wait = entry.trigger.date - Date.now();
  const timer =
    wait > MAX_DELAY ? setTimeout(() => arm(entry), MAX_DELAY) : setTimeout(() => fire(entry.identifier), Math.max(0, wait));
  timers.set(entry.identifier, timer);
}

function disarm(identifier: string): void {
  const timer = timers.get(identifier);
  if (timer !== undefined) clearTimeout(timer);
  timers.delete(identifier);
}

if (typeof window !== 'undefined' && typeof localStorage !== 'undefined') {
  // Reminders that fell due while the page was closed went by unseen, as they would with the app
  // closed on a phone; the rest are armed again.
  const now = Date.now();
  const list = read();
  const pending = list.filter((entry) => entry.trigger.date > now);
  if (pending.length !== list.length) write(pending);
  pending.forEach(arm);
}

export async function scheduleNotification({ content, trigger }: ReminderRequest): Promise<string> {
  const date = triggerTime(trigger);
  const entry: ScheduledNotification = {
    identifier: newIdentifier(),
    content: scheduledContent(content),
    trigger: { date },
  };
  write([...read(), entry]);
  arm(entry);
  return entry.identifier;
}

export async function getAllScheduledNotifications(): Promise<ScheduledNotification[]> {
  return read();
}

export async function cancelScheduledNotification(identifier: string): Promise<void> {
  disarm(identifier);
  write(read().filter((entry) => entry.identifier !== identifier));
}

export async function cancelAllScheduledNotifications(): Promise<void> {
  for (const identifier of [...timers.keys()]) disarm(identifier);
  write([]);
}
