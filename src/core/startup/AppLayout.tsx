import { Stack } from 'expo-router';

import { useUnauthorizedRecovery } from '@/core/api/useUnauthorizedRecovery';
import { usePendingUserUpdate } from '@/core/sync/pendingUserUpdate';
import { AlertModal } from '@/ui/components';

/** The `(app)` group: a header-less stack of its routes, with the alert host beside it. */
export function AppLayout() {
  useUnauthorizedRecovery();
  usePendingUserUpdate();
  return (
    <>
      <Stack screenOptions={{ headerShown: false }}>
        <Stack.Screen name="index" />
        <Stack.Screen name="notification" />
        <Stack.Screen name="(drawer)" />
      </Stack>
      <AlertModal />
    </>
  );
}
