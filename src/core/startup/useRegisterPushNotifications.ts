/*
 * Gathers the platform push calls, the project id from the settings and two callbacks from other
 * hooks into the dependencies of a registration run, which the function in `pushRegistration`
 * carries out. Rendering starts no run; one starts when the caller invokes the returned method.
 */
import { useMemo } from 'react';

import { useRegisterTokenUser } from '@/core/api/useRegisterTokenUser';
import { SETTINGS } from '@/core/config/buildSettings';
import { useFirstRender } from '@/core/sync/useFirstRender';
import * as push from '@/platform/push';
import { fetchReachability } from '@/platform/reachability';

import { registerForPushNotifications } from './pushRegistration';

export interface RegisterPushNotifications {
  /** One run; resolves after `onDone` was called (exactly once). */
  registerForPushNotifications: () => Promise<void>;
}

/** Push registration for onboarding's notifications step; `onDone` ends each run. */
export function useRegisterPushNotifications(onDone: () => void): RegisterPushNotifications {
  const { registerToken } = useRegisterTokenUser();
  const { launchFirstRender } = useFirstRender();
  // A new `onDone` identity yields a new object, so a caller that passes an inline arrow gets a
  // different one on each render.
  return useMemo(
    () => ({
      registerForPushNotifications: () =>
        registerForPushNotifications(
          {
            fetchReachability,
            setAndroidChannel: push.setAndroidChannel,
            getNotificationPermission: push.getNotificationPermission,
            requestNotificationPermission: push.requestNotificationPermission,
            getPushToken: push.getPushToken,
            projectId: SETTINGS.eas.projectId,
            registerToken,
            launchFirstRender,
            log: console.log,
          },
          onDone,
        ),
    }),
    [onDone, registerToken, launchFirstRender],
  );
}
