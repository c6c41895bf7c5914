// Preparing the device for push notifications and registering it, over injected services.
import type { AndroidChannel, PermissionStatus } from '@/platform/push';

import { errorText } from './startupRun';

export const PUSH_CHANNEL: AndroidChannel = Object.freeze({
  id: 'default',
  name: 'default',
  importance: 'max',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
});

export const REGISTER_ERROR = 'Error registering token';

export interface PushRegistrationServices {
  fetchReachability(): Promise<{ isConnected: boolean | null }>;
  setAndroidChannel(channel: AndroidChannel): Promise<void>;
  getNotificationPermission(): Promise<PermissionStatus>;
  requestNotificationPermission(): Promise<PermissionStatus>;
  getPushToken(projectId: string): Promise<string>;
  /** The build's push project. */
  projectId: string;
  /** Registers the device with the push token; reports a refused registration itself. */
  registerToken(pushToken: string): Promise<unknown>;
  launchFirstRender(): Promise<unknown>;
  log(...parts: unknown[]): void;
}

export interface PushPreparation {
  token: string;
  status: PermissionStatus;
}

/** Channel, permission (asked only when not yet granted) and the device's push token. */
export async function registerForPushNotificationsAsync(services: PushRegistrationServices): Promise<PushPreparation> {
  services
    .setAndroidChannel(PUSH_CHANNEL)
    .catch((error: unknown) => services.log('Error creating the notification channel', errorText(error)));
  let status = await services.getNotificationPermission();
  if (status !== 'granted') status = await services.requestNotificationPermission();
  // A refused permission still registers the device; the system just shows nothing.
  const token = await services.getPushToken(services.projectId);
  return { token, status };
}

/**
 * One registration run. `onDone` is called exactly once, when the run ends in any way; offline
 * it is called before anything is asked.
 */
export async function registerForPushNotifications(
  services: PushRegistrationServices,
  onDone: () => void,
): Promise<void> {
  try {
    const { isConnected } = await services.fetchReachability();
    // An unknown state counts as offline: the next start registers the device.
    if (isConnected) {
      const { token } = await registerForPushNotificationsAsync(services);
      await services.registerToken(token);
      services.launchFirstRender().catch((error: unknown) => services.log(REGISTER_ERROR, errorText(error)));
    }
  } catch (error) {
    services.log(REGISTER_ERROR, errorText(error));
  }
  onDone();
}
