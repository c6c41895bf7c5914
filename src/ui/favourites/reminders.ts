// Local reminders of favourite events: one notification per item, fired a lead time before the
// event starts. The platform scheduler holds them; the app keeps no list of its own.
import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { CONFIG } from '@/core/config/CONFIG';
import type { RootState } from '@/core/store';
import { DEFAULT_APP_SETTINGS, type AppSettings, type FavouriteListName } from '@/core/store/slices/userSlice';
import { parseTimestampText } from '@/core/util/DateHelpers';
import * as platformScheduler from '@/platform/notifications';
import type { ReminderContent, ScheduledNotification } from '@/platform/notifications';

import { failureSummary, presentText, sameId, type FavouriteItem, type ItemId } from './ids';

export type ReminderSettings = Pick<AppSettings, 'events_notifications' | 'time_events_notifications'>;

/** The part of the platform scheduler that reminders use. */
export interface ReminderScheduler {
  scheduleNotification: typeof platformScheduler.scheduleNotification;
  getAllScheduledNotifications: typeof platformScheduler.getAllScheduledNotifications;
  cancelScheduledNotification: typeof platformScheduler.cancelScheduledNotification;
  cancelAllScheduledNotifications: typeof platformScheduler.cancelAllScheduledNotifications;
}

export interface ReminderOptions {
  scheduler?: ReminderScheduler;
  /** The current instant in epoch milliseconds (a fixed clock in tests). */
  now?: () => number;
}

const MS_PER_MINUTE = 60_000;
const DEFAULT_LEAD_MINUTES = Number(DEFAULT_APP_SETTINGS.time_events_notifications);

/** The lead time in whole minutes; an unreadable setting counts as the default. */
export function leadMinutes(setting: unknown): number {
  const text = typeof setting === 'number' ? String(setting) : setting;
  if (typeof text !== 'string' || !/^\s*\d+\s*$/.test(text)) return DEFAULT_LEAD_MINUTES;
  return Number.parseInt(text, 10);
}

/**
 * The instant (epoch ms) at which the reminder of an event starting at `startDate` fires: the
 * start read as UTC when it names no zone, less the lead time. NaN for an unreadable start.
 * The device's zone and festival time play no part.
 */
export function reminderTime(startDate: unknown, leadSetting: unknown): number {
  if (typeof startDate !== 'string') return Number.NaN;
  const start = parseTimestampText(startDate.trim());
  return Number.isFinite(start) ? start - leadMinutes(leadSetting) * MS_PER_MINUTE : Number.NaN;
}

export function reminderBody(attr: FavouriteListName, item: FavouriteItem): string {
  const name = typeof item.name === 'string' ? item.name : '';
  return attr === 'favourite_events' ? `The event: ${name} is about to start.` : name;
}

/** The item as the scheduler can keep it: plain data only (it crosses the native bridge as JSON). */
export function plainRecord(item: FavouriteItem): Record<string, unknown> {
  try {
    const plain: unknown = JSON.parse(JSON.stringify(item));
    if (plain && typeof plain === 'object' && !Array.isArray(plain)) return { ...(plain as object), id: item.id };
  } catch {
    // A record with cycles or values JSON cannot write: keep what identifies it.
  }
  return { id: item.id };
}

export function reminderContent(attr: FavouriteListName, item: FavouriteItem): ReminderContent {
  return {
    title: CONFIG.festival.name,
    body: reminderBody(attr, item),
    id: String(item.id),
    data: plainRecord(item),
  };
}

/** Reminders whose `data.id` is the item's, in the scheduler's order; entries without data never match. */
export function remindersOf(scheduled: readonly ScheduledNotification[], id: unknown): ScheduledNotification[] {
  return scheduled.filter((entry) => entry.content.data !== null && sameId(entry.content.data.id, id));
}

// Scheduling and cancelling run one after another, so that a cancel that follows a schedule of
// the same item (two quick taps) always finds what the schedule made.
let queueTail: Promise<void> = Promise.resolve();

export function inReminderQueue(task: () => Promise<void>): Promise<void> {
  const run = queueTail.then(task);
  queueTail = run.catch(() => undefined);
  return queueTail;
}

/** Cancels the scheduled entries one by one; a cancel that fails is logged and the others go on. */
export async function cancelScheduled(scheduler: ReminderScheduler, entries: readonly ScheduledNotification[]): Promise<void> {
  for (const entry of entries) {
    try {
      await scheduler.cancelScheduledNotification(entry.identifier);
    } catch (error) {
      console.log('Failed to cancel notification:', failureSummary(error));
    }
  }
}

async function cancelItemReminders(id: unknown, scheduler: ReminderScheduler): Promise<void> {
  try {
    await cancelScheduled(scheduler, remindersOf(await scheduler.getAllScheduledNotifications(), id));
  } catch (error) {
    console.log('Failed to cancel notification:', failureSummary(error));
  }
}

/**
 * Schedules `content` at `at` (epoch ms) in place of every earlier reminder with the same `data.id`,
 * so a reminder never piles up; a moment that is not in the future is of no use and is skipped.
 */
async function replaceReminder(content: ReminderContent, at: number, scheduler: ReminderScheduler, now: () => number): Promise<void> {
  try {
    if (!Number.isFinite(at)) throw new Error('The start of the event is not a valid time stamp');
    await cancelScheduled(scheduler, remindersOf(await scheduler.getAllScheduledNotifications(), content.data.id));
    if (at <= now()) return;
    await scheduler.scheduleNotification({ content, trigger: new Date(at) });
  } catch (error) {
    console.log('Failed to schedule notification', failureSummary(error));
  }
}

async function scheduleItemReminder(
  attr: FavouriteListName,
  item: FavouriteItem,
  settings: ReminderSettings,
  trigger: Date | undefined,
  scheduler: ReminderScheduler,
  now: () => number,
): Promise<void> {
  if (presentText(item.start_date) === null || !settings.events_notifications) return;
  const at = trigger !== undefined ? trigger.getTime() : reminderTime(item.start_date, settings.time_events_notifications);
  await replaceReminder(reminderContent(attr, item), at, scheduler, now);
}

async function cancelEveryReminder(scheduler: ReminderScheduler): Promise<void> {
  try {
    await scheduler.cancelAllScheduledNotifications();
  } catch (error) {
    console.log('Failed to cancel notification:', failureSummary(error));
  }
}

export interface ReminderService {
  /** Schedules the item's reminder; settles when the attempt is over and never rejects. */
  pushNotification(attr: FavouriteListName, item: FavouriteItem, trigger?: Date): Promise<void>;
  /** Cancels every reminder of the item; returns at once and reports nothing. */
  cancelNotification(id: ItemId): void;
  /** The same as `cancelNotification`, settling when the cancel is over (for callers that wait). */
  cancelReminders(id: ItemId): Promise<void>;
  /** Schedules ready-made content at `at` (epoch ms), in place of reminders of the same `data.id`. */
  scheduleReminder(content: ReminderContent, at: number): Promise<void>;
  /** Cancels every scheduled notification of the app; settles when done and never rejects. */
  cancelAllReminders(): Promise<void>;
}

export function createReminderService(
  getSettings: () => ReminderSettings,
  { scheduler = platformScheduler, now = Date.now }: ReminderOptions = {},
): ReminderService {
  const cancelReminders = (id: ItemId) => inReminderQueue(() => cancelItemReminders(id, scheduler));
  return {
    pushNotification: (attr, item, trigger) =>
      inReminderQueue(() => scheduleItemReminder(attr, item, getSettings(), trigger, scheduler, now)),
    cancelNotification: (id) => {
      void cancelReminders(id);
    },
    cancelReminders,
    scheduleReminder: (content, at) => inReminderQueue(() => replaceReminder(content, at, scheduler, now)),
    cancelAllReminders: () => inReminderQueue(() => cancelEveryReminder(scheduler)),
  };
}

/** Reads the settings from the store when a reminder is scheduled, not when the screen drew. */
function useReminderService(): ReminderService {
  const store = useStore<RootState>();
  return useMemo(() => createReminderService(() => store.getState().user.settings), [store]);
}

export function usePushNotification(): Pick<ReminderService, 'pushNotification'> {
  const { pushNotification } = useReminderService();
  return useMemo(() => ({ pushNotification }), [pushNotification]);
}

export function useDeleteNotification(): Pick<ReminderService, 'cancelNotification'> {
  const { cancelNotification } = useReminderService();
  return useMemo(() => ({ cancelNotification }), [cancelNotification]);
}
