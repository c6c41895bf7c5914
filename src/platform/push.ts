/*
 * Passes push calls on to expo-notifications and turns what the library returns into the plain
 * shapes declared in push.types. Notifications and taps go through the same two mappers whether
 * they arrive by listener, by a single fetch or through the hook, so they look alike to callers.
 * No state is kept here between calls, and since nothing catches errors, a failing library call
 * rejects to the caller.
 */
import * as Notifications from 'expo-notifications';
import { AndroidImportance } from 'expo-notifications';
import { useMemo } from 'react';

import { toPermissionStatus, type PermissionStatus } from './permission.types';
import type {
  AndroidChannel,
  ChannelImportance,
  PushNotification,
  PushResponse,
  ReceivedListener,
  ResponseListener,
} from './push.types';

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

const IMPORTANCE: Record<ChannelImportance, AndroidImportance> = {
  max: AndroidImportance.MAX,
  high: AndroidImportance.HIGH,
  default: AndroidImportance.DEFAULT,
  low: AndroidImportance.LOW,
  min: AndroidImportance.MIN,
};

/**
 * A missing content field becomes null, so readers test for one kind of absence. An empty title
 * stays '' because ?? replaces only null and undefined.
 */
const toNotification = (notification: Notifications.Notification): PushNotification => {
  const { identifier, content } = notification.request;
  return {
    date: notification.date,
    request: {
      identifier,
      content: {
        title: content.title ?? null,
        body: content.body ?? null,
        subtitle: content.subtitle ?? null,
        data: content.data ?? null,
      },
    },
  };
};

const toResponse = (response: Notifications.NotificationResponse): PushResponse => ({
  notification: toNotification(response.notification),
  actionIdentifier: response.actionIdentifier,
});

export async function setAndroidChannel(channel: AndroidChannel): Promise<void> {
  await Notifications.setNotificationChannelAsync(channel.id, {
    name: channel.name,
    importance: IMPORTANCE[channel.importance],
    vibrationPattern: channel.vibrationPattern,
    lightColor: channel.lightColor,
  });
}

export async function getNotificationPermission(): Promise<PermissionStatus> {
  return toPermissionStatus((await Notifications.getPermissionsAsync()).status);
}

export async function requestNotificationPermission(): Promise<PermissionStatus> {
  return toPermissionStatus((await Notifications.requestPermissionsAsync()).status);
}

export async function getPushToken(projectId: string): Promise<string> {
  // The library answers with an object; its data field is the token text that callers expect.
  const token = await Notifications.getExpoPushTokenAsync({ projectId });
  return token.data;
}

export function setForegroundPresentation(): void {
  // Without a handler the library shows nothing for a notification that arrives while the app is
  // in the foreground.
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
  });
}

export function addReceivedListener(listener: ReceivedListener): () => void {
  const subscription = Notifications.addNotificationReceivedListener((notification) =>
    listener(toNotification(notification)),
  );
  // The caller must keep this function: it holds the only reference to the subscription and is the
  // way to end it.
  return () => subscription.remove();
}

export function addResponseListener(listener: ResponseListener): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
    listener(toResponse(response)),
  );
  return () => subscription.remove();
}

export async function getLastResponse(): Promise<PushResponse | null> {
  const response = await Notifications.getLastNotificationResponseAsync();
  // Each call maps the response afresh, so two calls give different objects for one tap; compare
  // by request identifier, not by reference.
  return response ? toResponse(response) : null;
}

export function useLastResponse(): PushResponse | null | undefined {
  // A falsy value is handed through unmapped, which keeps undefined (not known yet) apart from
  // null (no response).
  const response = Notifications.useLastNotificationResponse();
  // The mapped value keeps its identity while the library's does, so effects run once per tap.
  return useMemo(() => (response ? toResponse(response) : response), [response]);
}
