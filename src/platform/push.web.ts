/*
 * Provides the push functions in a browser, using its notification permission, localStorage for
 * the token and one shared notification centre for listeners, taps and foreground display. On load
 * in a window it also installs a driver object whose deliver and tap feed that same centre, so
 * simulated pushes reach the app along the path its listeners and hook already use.
 */
import { useSyncExternalStore } from 'react';

import { toPermissionStatus, type PermissionStatus } from './permission.types';
import {
  DEFAULT_ACTION_IDENTIFIER,
  type AndroidChannel,
  type PushNotification,
  type PushResponse,
  type ReceivedListener,
  type ResponseListener,
} from './push.types';
import {
  browserPermission,
  notificationCentre,
  randomText,
  toPushNotification,
  type NotificationInput,
} from './webNotificationCentre';

export { DEFAULT_ACTION_IDENTIFIER } from './push.types';
export type {
  AndroidChannel,
  ChannelImportance,
  PermissionStatus,
  PushContent,
  PushNotification,
  PushResponse,
  ReceivedListener,
  ResponseListener,
} from './push.types';

/**
 * Renaming this key gives every browser profile a new token, because the stored one is no longer
 * found.
 */
const TOKEN_KEY = 'kivo.webPushToken';

/**
 * The browser says 'default' while the user has not answered, which becomes 'undetermined'. No
 * support counts as 'denied', so callers need no fourth case.
 */
const fromBrowser = (permission: NotificationPermission | 'unsupported'): PermissionStatus =>
  permission === 'unsupported' ? 'denied' : permission === 'default' ? 'undetermined' : toPermissionStatus(permission);

// Browsers have no notification channels.
export async function setAndroidChannel(_channel: AndroidChannel): Promise<void> {}

export async function getNotificationPermission(): Promise<PermissionStatus> {
  return fromBrowser(browserPermission());
}

export async function requestNotificationPermission(): Promise<PermissionStatus> {
  // Must come before the next line, which would throw where the browser has no Notification
  // global.
  if (browserPermission() === 'unsupported') return 'denied';
  return fromBrowser(await Notification.requestPermission());
}

/** One token per browser profile, in the form the push service's tokens take. */
export async function getPushToken(_projectId: string): Promise<string> {
  const stored = localStorage.getItem(TOKEN_KEY);
  if (stored) return stored;
  // Reached on the first call or after site storage was cleared. The token is stored before it is
  // returned, so later calls give the same one.
  const token = `ExponentPushToken[web-${randomText(20)}]`;
  localStorage.setItem(TOKEN_KEY, token);
  return token;
}

export function setForegroundPresentation(): void {
  notificationCentre.setForegroundPresentation();
}

export const addReceivedListener = (listener: ReceivedListener): (() => void) =>
  notificationCentre.addReceivedListener(listener);

export const addResponseListener = (listener: ResponseListener): (() => void) =>
  notificationCentre.addResponseListener(listener);

export async function getLastResponse(): Promise<PushResponse | null> {
  return notificationCentre.lastResponse();
}

/**
 * Kept outside the hook so its identity is stable; a function made during render would make React
 * resubscribe each time. The response itself is dropped, as React reads the snapshot again.
 */
const subscribeToResponses = (onChange: () => void): (() => void) => notificationCentre.addResponseListener(() => onChange());
/**
 * React compares snapshots by identity, so this must hand back the centre's own object; building a
 * new one here would re-render without end.
 */
const lastResponseSnapshot = (): PushResponse | null => notificationCentre.lastResponse();

/** The latest response, kept by the rule of the library's hook; updates with every new tap. */
export function useLastResponse(): PushResponse | null | undefined {
  return useSyncExternalStore(subscribeToResponses, lastResponseSnapshot, lastResponseSnapshot);
}

// Browser tests play the push service: `__kivoPush.deliver({ title, body, data })` makes a push
// arrive, `__kivoPush.tap({ title, data: { url } })` opens one (also before the tabs are shown,
// which is how a tap that starts the app behaves).
export interface WebPushDriver {
  deliver(notification: NotificationInput | PushNotification): PushNotification;
  tap(
    response:
      | (NotificationInput & { actionIdentifier?: string })
      | { notification: NotificationInput | PushNotification; actionIdentifier?: string },
  ): PushResponse;
}

declare global {
  interface Window {
    __kivoPush?: WebPushDriver;
  }
}

// The module can also load where there is no window, and the assignment below would throw there.
if (typeof window !== 'undefined') {
  window.__kivoPush = {
    deliver(input) {
      const notification = toPushNotification(input);
      notificationCentre.deliver(notification);
      return notification;
    },
    tap(input) {
      // With the action split off, the rest is either the wrapped form or a bare notification: {
      // title: 'Hi', actionIdentifier: 'reply' } leaves { title: 'Hi' }, which is used as the
      // notification itself.
      const { actionIdentifier, ...rest } = input;
      const notification =
        'notification' in rest && rest.notification ? rest.notification : (rest as NotificationInput);
      const response: PushResponse = {
        notification: toPushNotification(notification),
        actionIdentifier: actionIdentifier ?? DEFAULT_ACTION_IDENTIFIER,
      };
      notificationCentre.respond(response);
      return response;
    },
  };
}
