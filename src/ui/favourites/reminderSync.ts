// Placeholder until event reminders land: the synchronisation calls this after writing events.
import type { AppSettings } from '@/core/store/slices/userSlice';

export interface SynchronisedEvents {
  upserted: readonly { id?: string | null; start_date?: string | null; name?: string | null }[];
  deleted: readonly { id?: string | null }[];
}

/** Moves the reminders of changed events to their new start and cancels those of withdrawn ones. */
export async function reconcileEventReminders(
  _change: SynchronisedEvents,
  _settings: AppSettings,
): Promise<void> {}
