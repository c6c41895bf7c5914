// What the app hands its synchronisation: scheduled reminders follow the events it has written.
import { useMemo } from 'react';
import { useStore } from 'react-redux';

import type { AppStore } from '@/core/store';
import type { SyncSteps } from '@/core/sync/syncSteps';
import { reconcileEventReminders } from '@/ui/favourites/reminderSync';

export function useAppSyncSteps(): SyncSteps {
  const store = useStore() as AppStore;
  return useMemo(
    () => ({
      // The settings at the moment of the write: a change made while the answer travelled counts.
      afterEventsWrite: (change) => reconcileEventReminders(change, store.getState().user.settings),
    }),
    [store],
  );
}
