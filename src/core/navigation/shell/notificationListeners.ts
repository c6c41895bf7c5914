// Turns arriving and tapped notifications into inbox records, an analytics event and navigation.
import { useRouter } from 'expo-router';
import { useEffect, useMemo } from 'react';

import { useAppDispatch } from '@/core/store/hooks';
import {
  setNotifications,
  setTouchedNotification,
  type ReceivedNotification,
} from '@/core/store/slices/notificationsSlice';
import { logEvent } from '@/platform/analytics';
import * as push from '@/platform/push';
import type { PushNotification, PushResponse } from '@/platform/push';

import { appSchemes } from '@/core/navigation/appSchemes';
import { inboxRecord, isTapOnNotification, notificationTarget, openedEventParams } from '@/core/navigation/notificationLinks';

type InboxAction = ReturnType<typeof setNotifications> | ReturnType<typeof setTouchedNotification>;

export interface NotificationHandlerDeps {
  dispatch: (action: InboxAction) => unknown;
  /** Shows an app path as a new history entry. */
  open: (path: string) => void;
  logEvent: (name: string, params: ReturnType<typeof openedEventParams>) => unknown;
  /** The URL schemes that name this app ("kivoapp"). */
  appSchemes: readonly string[];
  /** Request identifiers whose link was already handled: a response is opened once. */
  handled: Set<string>;
  defaultAction: string;
}

export interface NotificationHandlers {
  /** A notification arrived while the app runs. */
  received(notification: PushNotification): void;
  /** The user tapped a notification while the app runs. */
  responded(response: PushResponse): void;
  /** The notification service's latest response (also the tap that started the app). */
  latestResponse(response: PushResponse | null | undefined): void;
}

export function createNotificationHandlers(deps: NotificationHandlerDeps): NotificationHandlers {
  const openOnce = (notification: PushNotification) => {
    const id = notification.request.identifier;
    // The launch path and the live listener both hear a tap; only the first one acts on it.
    if (deps.handled.has(id)) return;
    deps.handled.add(id);
    const path = notificationTarget(notification.request.content.data, deps.appSchemes);
    if (path !== null) deps.open(path);
  };

  return {
    received(notification) {
      deps.dispatch(setNotifications(inboxRecord(notification, false)));
    },
    responded(response) {
      const record: ReceivedNotification = inboxRecord(response.notification, true);
      void deps.logEvent('notification_opened', openedEventParams(response.notification));
      deps.dispatch(setNotifications(record));
      deps.dispatch(setTouchedNotification(record.id));
      openOnce(response.notification);
    },
    latestResponse(response) {
      if (!response || !isTapOnNotification(response, deps.defaultAction)) return;
      openOnce(response.notification);
    },
  };
}

// For the life of the app: the tab layout may mount again, and must not reopen what it opened.
const handledResponses = new Set<string>();

/** The two listeners and the launch path, for as long as the calling layout is mounted. */
export function useNotificationListeners(): void {
  const dispatch = useAppDispatch();
  // The hook's router already works in the first effects; the imperative one is bound later.
  const router = useRouter();
  const handlers = useMemo(
    () =>
      createNotificationHandlers({
        dispatch,
        open: (path) => router.push(path as Parameters<typeof router.push>[0]),
        logEvent,
        appSchemes: appSchemes(),
        handled: handledResponses,
        defaultAction: push.DEFAULT_ACTION_IDENTIFIER,
      }),
    [dispatch, router],
  );

  const latest = push.useLastResponse();
  useEffect(() => {
    handlers.latestResponse(latest);
  }, [handlers, latest]);

  useEffect(() => {
    const removeReceived = push.addReceivedListener(handlers.received);
    const removeResponse = push.addResponseListener(handlers.responded);
    return () => {
      removeReceived();
      removeResponse();
    };
  }, [handlers]);
}
