/*
 * Calls the recovery and pending-update hooks above the routes, so they stay mounted while screens
 * change, and hands the sync steps down by context.
 */
import { Stack } from 'expo-router';

import { useUnauthorizedRecovery } from '@/core/api/useUnauthorizedRecovery';
import { usePendingUserUpdate } from '@/core/sync/pendingUserUpdate';
import { SyncStepsContext } from '@/core/sync/syncSteps';
import { AlertModal } from '@/ui/components/AlertModal';

import { useAppSyncSteps } from './useAppSyncSteps';

/** The `(app)` group: a header-less stack of its routes, with the alert host beside it. */
export function AppLayout() {
  useUnauthorizedRecovery();
  usePendingUserUpdate();
  const syncSteps = useAppSyncSteps();
  // AlertModal is a sibling of the stack, not a route, so moving between screens does not unmount
  // it.
  return (
    <SyncStepsContext.Provider value={syncSteps}>
      <Stack screenOptions={{ headerShown: false }}>
        <Stack.Screen name="index" />
        <Stack.Screen name="notification" />
        <Stack.Screen name="(drawer)" />
      </Stack>
      <AlertModal />
    </SyncStepsContext.Provider>
  );
}
