/*
 * Hands reminders to expo-notifications and reads them back in the app's own shape. Scheduling
 * checks the moment first, then passes the content on with a date trigger; listing turns each
 * request into a plain record whose trigger is a number. No list is kept here, so cancelling
 * relies on the identifier that scheduling resolved with.
 */
import * as Notifications from 'expo-notifications';

import { scheduledContent, triggerTime, type ReminderRequest, type ScheduledNotification } from './notifications.types';

export type { ReminderContent, ReminderRequest, ScheduledNotification } from './notifications.types';

export async function scheduleNotification({ content, trigger }: ReminderRequest): Promise<string> {
  // An invalid date throws here, so the promise rejects before the library is called.
  const date = triggerTime(trigger);
  const fields: Notifications.NotificationContentInput & { id?: string } = scheduledContent(content);
  return Notifications.scheduleNotificationAsync({
    content: fields,
    trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date },
  });
}

// Android reports a date trigger as { type: 'date', value: <ms> }, iOS and older versions
// as { date }; both become { date: <ms> }.
const triggerDate = (trigger: unknown): number => {
  if (!trigger || typeof trigger !== 'object') return Number.NaN;
  const { value, date } = trigger as { value?: unknown; date?: unknown };
  if (typeof value === 'number') return value;
  if (date instanceof Date) return date.getTime();
  if (typeof date === 'number') return date;
  // Text that cannot be parsed gives NaN too; '1970-01-01T00:00:01Z' gives 1000.
  if (typeof date === 'string') return Date.parse(date);
  return Number.NaN;
};

/**
 * Spreading the empty object leaves the `id` key out altogether instead of setting it to
 * undefined; an id that is not a string is dropped.
 */
const idOf = (content: object): { id?: string } => {
  const { id } = content as { id?: unknown };
  return typeof id === 'string' ? { id } : {};
};

export async function getAllScheduledNotifications(): Promise<ScheduledNotification[]> {
  const requests = await Notifications.getAllScheduledNotificationsAsync();
  return requests.map((request) => ({
    identifier: request.identifier,
    content: {
      title: request.content.title ?? null,
      body: request.content.body ?? null,
      ...idOf(request.content),
      data: request.content.data ?? null,
    },
    trigger: { date: triggerDate(request.trigger) },
  }));
}

export async function cancelScheduledNotification(identifier: string): Promise<void> {
  await Notifications.cancelScheduledNotificationAsync(identifier);
}

export async function cancelAllScheduledNotifications(): Promise<void> {
  await Notifications.cancelAllScheduledNotificationsAsync();
}
