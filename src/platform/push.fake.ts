import { useSyncExternalStore } from 'react';

import { addToListeners } from './listeners.shared';
import type { PermissionStatus } from './permission.types';
import {
  DEFAULT_ACTION_IDENTIFIER,
  nextLastResponse,
  type AndroidChannel,
  type PushContent,
  type PushNotification,
  type PushResponse,
  type ReceivedListener,
  type ResponseListener,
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

// A push service in memory: the permission the user gave, the device token, the channels
// created, and the notifications that arrive and are tapped.
interface PushState {
  permission: PermissionStatus;
  /** What the system dialog answers when the permission is requested while undetermined. */
  grantOnRequest: boolean;
  permissionRequests: number;
  token: string;
  tokenFailure: Error | null;
  tokenRequests: string[];
  channels: Map<string, AndroidChannel>;
  foregroundPresentation: boolean;
  received: Set<ReceivedListener>;
  responses: Set<ResponseListener>;
  lastResponse: PushResponse | null;
  delivered: PushNotification[];
}

const fresh = (): PushState => ({
  permission: 'undetermined',
  grantOnRequest: true,
  permissionRequests: 0,
  token: 'ExponentPushToken[fake-device-token]',
  tokenFailure: null,
  tokenRequests: [],
  channels: new Map(),
  foregroundPresentation: false,
  received: new Set(),
  responses: new Set(),
  lastResponse: null,
  delivered: [],
});

let state = fresh();

export async function setAndroidChannel(channel: AndroidChannel): Promise<void> {
  state.channels.set(channel.id, { ...channel });
}

export async function getNotificationPermission(): Promise<PermissionStatus> {
  return state.permission;
}

export async function requestNotificationPermission(): Promise<PermissionStatus> {
  state.permissionRequests += 1;
  // Like the system: a dialog only while undetermined; an earlier answer stands.
  if (state.permission === 'undetermined') state.permission = state.grantOnRequest ? 'granted' : 'denied';
  return state.permission;
}

export async function getPushToken(projectId: string): Promise<string> {
  state.tokenRequests.push(projectId);
  if (!projectId) throw new Error('No "projectId" found');
  if (state.tokenFailure) throw state.tokenFailure;
  return state.token;
}

export function setForegroundPresentation(): void {
  state.foregroundPresentation = true;
}

export function addReceivedListener(listener: ReceivedListener): () => void {
  return addToListeners(state.received, listener);
}

export function addResponseListener(listener: ResponseListener): () => void {
  return addToListeners(state.responses, listener);
}

export async function getLastResponse(): Promise<PushResponse | null> {
  return state.lastResponse;
}

const subscribeToResponses = (onChange: () => void): (() => void) => addResponseListener(() => onChange());
const lastResponseSnapshot = (): PushResponse | null => state.lastResponse;

/** The latest response, kept by the rule of the library's hook; updates with every new tap. */
export function useLastResponse(): PushResponse | null | undefined {
  return useSyncExternalStore(subscribeToResponses, lastResponseSnapshot, lastResponseSnapshot);
}

// ---- test controls ----

export interface FakeNotificationInput {
  identifier?: string;
  date?: number;
  title?: string | null;
  body?: string | null;
  subtitle?: string | null;
  data?: PushContent['data'];
}

let generated = 0;

/** Builds a notification as the service reports it; content fields left out are null. */
export function makeNotification(input: FakeNotificationInput = {}): PushNotification {
  generated += 1;
  return {
    date: input.date ?? Date.now(),
    request: {
      identifier: input.identifier ?? `fake-notification-${generated}`,
      content: {
        title: input.title ?? null,
        body: input.body ?? null,
        subtitle: input.subtitle ?? null,
        data: input.data === undefined ? {} : input.data,
      },
    },
  };
}

const asNotification = (input: FakeNotificationInput | PushNotification): PushNotification =>
  'request' in input ? input : makeNotification(input);

/** A notification arrives while the app runs; returns it as the listeners saw it. */
export function deliverNotification(input: FakeNotificationInput | PushNotification): PushNotification {
  const notification = asNotification(input);
  state.delivered.push(notification);
  for (const listener of [...state.received]) listener(notification);
  return notification;
}

/**
 * The user taps a notification while the app runs: the response listeners hear it and it
 * becomes the latest response. `actionIdentifier` defaults to the tap on the notification itself.
 */
export function tapNotification(
  input: FakeNotificationInput | PushNotification | PushResponse,
  actionIdentifier: string = DEFAULT_ACTION_IDENTIFIER,
): PushResponse {
  const response: PushResponse =
    'notification' in input ? input : { notification: asNotification(input), actionIdentifier };
  state.lastResponse = nextLastResponse(state.lastResponse, response);
  for (const listener of [...state.responses]) listener(response);
  return response;
}

/** A tap that launched the app from a closed state: only the latest response is set. */
export function setLastResponse(
  input: FakeNotificationInput | PushNotification | PushResponse | null,
  actionIdentifier: string = DEFAULT_ACTION_IDENTIFIER,
): PushResponse | null {
  if (input === null) {
    state.lastResponse = null;
    return null;
  }
  state.lastResponse = 'notification' in input ? input : { notification: asNotification(input), actionIdentifier };
  return state.lastResponse;
}

export function setPermission(status: PermissionStatus, options: { grantOnRequest?: boolean } = {}): void {
  state.permission = status;
  if (options.grantOnRequest !== undefined) state.grantOnRequest = options.grantOnRequest;
}

export function setPushToken(token: string): void {
  state.token = token;
  state.tokenFailure = null;
}

/** Every later token request fails with `error` until `null` is passed or the fake is reset. */
export function failPushToken(error: Error | null): void {
  state.tokenFailure = error;
}

export const channels = (): AndroidChannel[] => [...state.channels.values()].map((c) => ({ ...c }));
export const permissionRequests = (): number => state.permissionRequests;
export const tokenRequests = (): string[] => [...state.tokenRequests];
export const foregroundPresentationSet = (): boolean => state.foregroundPresentation;
export const receivedListenerCount = (): number => state.received.size;
export const responseListenerCount = (): number => state.responses.size;
export const deliveredNotifications = (): PushNotification[] => [...state.delivered];

/** Undetermined permission (granted on request), the default token, no listeners or channels. */
export function resetPush(): void {
  state = fresh();
}
