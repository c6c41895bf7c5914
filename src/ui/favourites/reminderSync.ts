// Keeps scheduled reminders true to the events the synchronisation has just written: a reminder
// must never fire at a time its event no longer has.
import type { AppSettings } from '@/core/store/slices/userSlice';
import type { SynchronisedEvents } from '@/core/sync/syncSteps';
import * as platformScheduler from '@/platform/notifications';
import type { ScheduledNotification } from '@/platform/notifications';

import { failureSummary, type FavouriteItem } from './ids';
import { cancelScheduled, inReminderQueue, reminderContent, reminderTime, type ReminderOptions } from './reminders';

const idKey = (id: unknown): string | null =>
  typeof id === 'string' ? id : typeof id === 'number' && Number.isFinite(id) ? String(id) : null;

function groupByItem(scheduled: readonly ScheduledNotification[]): Map<string, ScheduledNotification[]> {
  const groups = new Map<string, ScheduledNotification[]>();
  for (const entry of scheduled) {
    const key = idKey(entry.content.data?.id);
    if (key === null) continue;
    groups.set(key, [...(groups.get(key) ?? []), entry]);
  }
  return groups;
}

const definedFields = (record: object): Record<string, unknown> =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));

/**
 * Moves the reminders of changed events to their new start and cancels those of withdrawn ones.
 * Events without a reminder get none. A change that leaves no future moment (no start, a start
 * too close, reminders switched off) cancels the reminder. Failures are logged, never thrown.
 */
export function reconcileEventReminders(
  change: SynchronisedEvents,
  settings: AppSettings,
  { scheduler = platformScheduler, now = Date.now }: ReminderOptions = {},
): Promise<void> {
  return inReminderQueue(async () => {
    try {
      const byItem = groupByItem(await scheduler.getAllScheduledNotifications());
      if (byItem.size === 0) return;
      const withdrawn = new Set(change.deleted.map((record) => idKey(record.id)).filter((key) => key !== null));
      const stale: ScheduledNotification[] = [];
      const fresh: { content: ReturnType<typeof reminderContent>; trigger: Date }[] = [];

      for (const record of change.upserted) {
        const key = idKey(record.id);
        const entries = key === null ? undefined : byItem.get(key);
        if (key === null || !entries || withdrawn.has(key)) continue;
        const item: FavouriteItem = { ...(entries[0].content.data ?? {}), ...definedFields(record), id: key };
        const at = settings.events_notifications ? reminderTime(item.start_date, settings.time_events_notifications) : Number.NaN;
        const keep = Number.isFinite(at) && at > now();
        const content = reminderContent('favourite_events', item);
        const unchanged =
          keep &&
          entries.length === 1 &&
          entries[0].trigger.date === at &&
          entries[0].content.body === content.body &&
          entries[0].content.title === content.title;
        if (unchanged) continue;
        stale.push(...entries);
        if (keep) fresh.push({ content, trigger: new Date(at) });
      }
      for (const key of withdrawn) stale.push(...(byItem.get(key) ?? []));

      await cancelScheduled(scheduler, stale);
      for (const request of fresh) {
        try {
          await scheduler.scheduleNotification(request);
        } catch (error) {
          console.log('Failed to schedule notification', failureSummary(error));
        }
      }
    } catch (error) {
      console.log('Failed to update event reminders:', failureSummary(error));
    }
  });
}
