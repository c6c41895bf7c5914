import type { PermissionStatus } from './permission.types';

export type { PermissionStatus } from './permission.types';

/** The value expo-notifications gives a tap on the notification itself (not one of its buttons). */
export const DEFAULT_ACTION_IDENTIFIER = 'expo.modules.notifications.actions.DEFAULT';

export type ChannelImportance = 'max' | 'high' | 'default' | 'low' | 'min';

export interface AndroidChannel {
  id: string;
  name: string;
  importance: ChannelImportance;
  /** Milliseconds: wait, vibrate, pause, vibrate, ... */
  vibrationPattern?: number[];
  /** "#AARRGGBB" or "#RRGGBB". */
  lightColor?: string;
}

export interface PushContent {
  title: string | null;
  body: string | null;
  subtitle: string | null;
  /** Absent or null when the notification carries no data object. */
  data?: Record<string, unknown> | null;
}

export interface PushNotification {
  /** Milliseconds since the epoch, as the notification service reports it. */
  date: number;
  request: { identifier: string; content: PushContent };
}

export interface PushResponse {
  notification: PushNotification;
  actionIdentifier: string;
}

export type ReceivedListener = (notification: PushNotification) => void;
export type ResponseListener = (response: PushResponse) => void;

export interface PushModule {
  DEFAULT_ACTION_IDENTIFIER: typeof DEFAULT_ACTION_IDENTIFIER;
  setAndroidChannel(channel: AndroidChannel): Promise<void>;
  getNotificationPermission(): Promise<PermissionStatus>;
  requestNotificationPermission(): Promise<PermissionStatus>;
  getPushToken(projectId: string): Promise<string>;
  /** Foreground notifications: shown as an alert, no sound, badge unchanged. */
  setForegroundPresentation(): void;
  /** Returns the unsubscribe function. */
  addReceivedListener(listener: ReceivedListener): () => void;
  /** Returns the unsubscribe function. */
  addResponseListener(listener: ResponseListener): () => void;
  getLastResponse(): Promise<PushResponse | null>;
  /** undefined until known, then null or the latest response (also taps while the app runs). */
  useLastResponse(): PushResponse | null | undefined;
}

/**
 * The latest-response rule of expo-notifications' hook: a response replaces the previous one
 * only when it is for another notification, and "none" is never reported after a response.
 */
export const nextLastResponse = (
  previous: PushResponse | null | undefined,
  incoming: PushResponse | null,
): PushResponse | null => {
  if (!incoming) return previous ?? null;
  if (!previous) return incoming;
  return previous.notification.request.identifier === incoming.notification.request.identifier
    ? previous
    : incoming;
};
