import type { AxiosResponse } from 'axios';
import { useMemo } from 'react';

import { ApiClient } from '@/core/api/ApiClient';
import { returnToGuest } from '@/core/api/returnToGuest';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setUser, type DeviceRegistration, type UserRecord } from '@/core/store/slices/userSlice';
import { errorMessage, failureStatus } from '@/core/util/failures';
import { useToast } from '@/ui/components/useToast';

import { readInterests } from './interestSelection';

/** Category → group title → option texts: the catalogue, and a user's chosen `interests`. */
export type InterestsMap = Record<string, Record<string, string[]>>;

/** Any subset of the user record's fields, as the account screens send them. */
export type ProfileChange = Partial<Omit<UserRecord, 'id' | 'authorization'>>;

export interface UserSettingsService {
  /** True on status 200 (the answer becomes the user record), false on another success, null on a failure. */
  modifyUser(change: ProfileChange): Promise<boolean | null>;
  /** The catalogue on status 200, else null. */
  fetchInterests(): Promise<InterestsMap | null>;
  /** True once the account is gone and the app is a guest again, else null (with a toast either way). */
  deleteUser(): Promise<true | null>;
  /** Pictures go through the profile picture's own upload. */
  addImageToUser(): void;
}

type GuestDispatch = Parameters<typeof returnToGuest>[1];

export interface UserSettingsDeps {
  api: Pick<typeof ApiClient, 'put' | 'get' | 'delete'>;
  dispatch: GuestDispatch & ((action: ReturnType<typeof setUser>) => unknown);
  /** The signed-in user and the device registration as the screen last drew them. */
  user: UserRecord | null;
  device: DeviceRegistration | null;
  toast: (message: string, kind: 'success' | 'error') => unknown;
}

export function createUserSettings({ api, dispatch, user, device, toast }: UserSettingsDeps): UserSettingsService {
  async function modifyUser(change: ProfileChange): Promise<boolean | null> {
    let answer: AxiosResponse<UserRecord>;
    try {
      answer = await api.put<UserRecord>('users/me', change);
    } catch (error) {
      console.log('Error is', failureStatus(error) ?? errorMessage(error));
      return null;
    }
    if (answer.status !== 200) return false;
    dispatch(setUser(answer.data));
    return true;
  }

  async function fetchInterests(): Promise<InterestsMap | null> {
    try {
      const answer = await api.get<unknown>('users/interests');
      // The choosers draw what they get: a body of another shape keeps only its well-formed groups.
      const body = answer.data;
      const usable = answer.status === 200 && typeof body === 'object' && body !== null && !Array.isArray(body);
      return usable ? readInterests(body) : null;
    } catch {
      return null;
    }
  }

  async function deleteUser(): Promise<true | null> {
    // Without an id there is no account to name: nothing is sent.
    const id = user?.id;
    if (typeof id !== 'string' || id === '') {
      toast('User deletion failed', 'error');
      return null;
    }
    try {
      await api.delete(`users/${encodeURIComponent(id)}`);
      returnToGuest(device, dispatch);
    } catch (error) {
      console.log('Error deleting user', failureStatus(error) ?? errorMessage(error));
      toast('User deletion failed', 'error');
      return null;
    }
    toast('User deleted successfully', 'success');
    return true;
  }

  return { modifyUser, fetchInterests, deleteUser, addImageToUser: () => undefined };
}

export function useUserSettings(): UserSettingsService {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user.user);
  const device = useAppSelector((state) => state.user.device);
  const toast = useToast();
  return useMemo(
    () => createUserSettings({ api: ApiClient, dispatch, user, device, toast }),
    [dispatch, user, device, toast],
  );
}
