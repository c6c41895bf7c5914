import { useSyncExternalStore } from 'react';

import { setUserToken } from '@/core/store/slices/storageSlice';

import { instance } from './ApiClient';

const HEADER = 'X-Authorization';

const listeners = new Set<() => void>();

/** The header value for an access token. */
export const bearer = (accessToken: string): string => `Bearer ${accessToken}`;

/** The value the REST client currently sends as `X-Authorization`, if any. */
export const getAuthorizationHeader = (): string | undefined => {
  const value = instance.defaults.headers.common[HEADER];
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** Sets the client's header only (null or "" clears it: a cleared header is not sent at all). */
export const setAuthorizationHeader = (value: string | null): void => {
  const before = getAuthorizationHeader();
  if (value === null || value === '') delete instance.defaults.headers.common[HEADER];
  else instance.defaults.headers.common[HEADER] = value;
  if (getAuthorizationHeader() !== before) listeners.forEach((listener) => listener());
};

/**
 * Sets the header and the stored `storage.userToken` together: every change of who the app is
 * (registration, sign-in, log-out, account deletion) goes through here.
 */
export const applyUserToken = (
  value: string | null,
  dispatch: (action: ReturnType<typeof setUserToken>) => unknown,
): void => {
  setAuthorizationHeader(value);
  dispatch(setUserToken(value));
};

/** Called after each change of the header value. */
export const subscribeAuthorizationHeader = (listener: () => void): (() => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** The current header value, redrawing the caller when it changes. */
export const useAuthorizationHeader = (): string | undefined =>
  useSyncExternalStore(subscribeAuthorizationHeader, getAuthorizationHeader, getAuthorizationHeader);
