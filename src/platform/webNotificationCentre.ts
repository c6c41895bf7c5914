// The browser's stand-in for the notification service: listeners for arriving and tapped
// notifications and the latest tap, shared by the web push and reminder modules.
import { errorMessage } from '@/core/util/failures';

import { addToListeners } from './listeners.shared';
import {
  DEFAULT_ACTION_IDENTIFIER,
  nextLastResponse,
  type PushNotification,
  type PushResponse,
  type ReceivedListener,
  type ResponseListener,
} from './push.types';

const received = new Set<ReceivedListener>();
const responses = new Set<ResponseListener>();
let lastResponse: PushResponse | null = null;
let foregroundPresentation = false;

export const notificationCentre = {
  addReceivedListener: (listener: ReceivedListener): (() => void) => addToListeners(received, listener),
  addResponseListener: (listener: ResponseListener): (() => void) => addToListeners(responses, listener),
  lastResponse: (): PushResponse | null => lastResponse,
  setForegroundPresentation(): void {
    foregroundPresentation = true;
  },
  /** A notification arrives while the page is open: shown when allowed, then handed to listeners. */
  deliver(notification: PushNotification): void {
    if (foregroundPresentation) showInBrowser(notification);
    for (const listener of [...received]) listener(notification);
  },
  /** The user opens a notification. */
  respond(response: PushResponse): void {
    lastResponse = nextLastResponse(lastResponse, response);
    for (const listener of [...responses]) listener(response);
  },
};

export const browserPermission = (): NotificationPermission | 'unsupported' =>
  typeof Notification === 'undefined' ? 'unsupported' : Notification.permission;

function showInBrowser(notification: PushNotification): void {
  if (browserPermission() !== 'granted') return;
  const { title, body } = notification.request.content;
  try {
    const shown = new Notification(title ?? '', { body: body ?? undefined, tag: notification.request.identifier });
    shown.onclick = () => {
      notificationCentre.respond({ notification, actionIdentifier: DEFAULT_ACTION_IDENTIFIER });
      shown.close();
    };
  } catch (error) {
    // Some browsers allow notifications only from a service worker.
    console.log('Could not show the notification:', errorMessage(error));
  }
}

/** What browser tests hand in: a whole notification or just its content fields. */
export interface NotificationInput {
  identifier?: string;
  date?: number;
  title?: string | null;
  body?: string | null;
  subtitle?: string | null;
  data?: Record<string, unknown> | null;
  request?: PushNotification['request'];
}

let generated = 0;

export function randomText(length: number): string {
  const bytes = new Uint8Array(Math.ceil(length / 2));
  if (typeof crypto !== 'undefined' && typeof crypto.getRandomValues === 'function') {
    crypto.getRandomValues(bytes);
  } else {
    for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  }
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('').slice(0, length);
}

export function toPushNotification(input: NotificationInput | PushNotification): PushNotification {
  if ('request' in input && input.request) {
    return { date: input.date ?? Date.now(), request: input.request };
  }
  const flat = input as NotificationInput;
  generated += 1;
  return {
    date: flat.date ?? Date.now(),
    request: {
      identifier: flat.identifier ?? `web-${generated}-${randomText(8)}`,
      content: {
        title: flat.title ?? null,
        body: flat.body ?? null,
        subtitle: flat.subtitle ?? null,
        data: flat.data ?? null,
      },
    },
  };
}
