// Rules for push notifications, free of React: the inbox record a notification becomes, whether a
// response is a tap on the notification itself, and which links are opened inside the app.
import type { ReceivedNotification } from '@/core/store/slices/notificationsSlice';
import { hasControlCharacters, splitScheme } from '@/platform/address.rules';
import type { PushNotification, PushResponse } from '@/platform/push';

/**
 * The app path a link names, or null when it is not one of the app's own: a path
 * ("/events/event/12"), a route name written without its leading slash ("events/event/12"), or an
 * address in the app's scheme ("kivoapp://events/event/12"). Anything else (web addresses, other
 * schemes, "//host" forms) comes from outside and is not opened as a path.
 */
export function appPathFromLink(link: unknown, appSchemes: readonly string[]): string | null {
  if (typeof link !== 'string') return null;
  const text = link.trim();
  if (!text || hasControlCharacters(text)) return null;
  if (text.startsWith('/')) {
    // "//host/x" and "/\host" are read as another host by browsers.
    return text.startsWith('//') || text.startsWith('/\\') ? null : text;
  }
  if (text.startsWith('\\')) return null;
  const parts = splitScheme(text);
  if (!parts) return `/${text}`;
  if (!appSchemes.some((own) => own.toLowerCase() === parts.scheme)) return null;
  // "kivoapp://events/x", "kivoapp:///events/x" and "kivoapp:events/x" all name /events/x.
  const rest = parts.rest.replace(/^\/+/, '');
  if (rest.startsWith('\\')) return null;
  return `/${rest}`;
}

/**
 * The app path to open for a notification's data: its `data.url` when that is a non-empty text
 * naming a path of the app. The tab layout's listeners and the inbox both open through this.
 */
export function notificationTarget(data: { url?: unknown } | null | undefined, appSchemes: readonly string[]): string | null {
  const url = data?.url;
  if (typeof url !== 'string' || url === '') return null;
  const path = appPathFromLink(url, appSchemes);
  if (path === null) console.log('Notification link not opened: not a path of the app');
  return path;
}

/** The inbox entry of a notification: untouched on arrival, touched when built from a tap. */
export function inboxRecord(notification: PushNotification, touched: boolean): ReceivedNotification {
  const { identifier, content } = notification.request;
  return {
    date: notification.date,
    id: identifier,
    data: { ...(content.data ?? {}) },
    title: content.title ?? '',
    body: content.body ?? '',
    subtitle: content.subtitle ?? null,
    touched,
  };
}

/** The parameters of "notification_opened": exactly these five, the texts as the notification has them (null included). */
export function openedEventParams(notification: PushNotification): Record<string, string | number | null> {
  const { identifier, content } = notification.request;
  return { id: identifier, title: content.title, body: content.body, subtitle: content.subtitle, date: notification.date };
}

export const isTapOnNotification = (response: PushResponse, defaultAction: string): boolean =>
  response.actionIdentifier === defaultAction;
