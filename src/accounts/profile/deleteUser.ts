/*
 * Deletes an account through an injected request function and, on status 200 alone, hands the
 * session back to the guest before reporting success. The failure paths show a toast and leave the
 * session untouched.
 */
import type { AxiosResponse } from 'axios';

import type { DeviceRegistration, UserRecord } from '@/core/store/slices/userSlice';

import { returnToGuest } from '@/core/api/returnToGuest';

export interface DeleteUserDeps {
  user: UserRecord | null;
  device: DeviceRegistration | null;
  remove: (path: string) => Promise<Pick<AxiosResponse, 'status'>>;
  dispatch: Parameters<typeof returnToGuest>[1];
  toast: (message: string, kind: 'success' | 'error') => unknown;
}

/**
 * Reads the status from an axios-style error; undefined means the error carried no response, as
 * with a dropped connection.
 */
const statusOf = (error: unknown): number | undefined =>
  typeof error === 'object' && error !== null && 'response' in error
    ? (error as { response?: { status?: number } }).response?.status
    : undefined;

/**
 * Deletes the signed-in user's account, then makes the app a guest again. True on status 200,
 * false on another answer, null when no answer came.
 */
export async function deleteUser({ user, device, remove, dispatch, toast }: DeleteUserDeps): Promise<boolean | null> {
  if (!user?.id) {
    toast('User deletion failed', 'error');
    return false;
  }
  try {
    // Encoding keeps the id a single path segment: "a/b" is sent as users/a%2Fb.
    const answer = await remove(`users/${encodeURIComponent(user.id)}`);
    if (answer.status !== 200) {
      toast('User deletion failed', 'error');
      return false;
    }
  } catch (error) {
    const status = statusOf(error);
    console.log('Error deleting the user:', error instanceof Error ? error.message : String(error), status ?? '');
    toast('User deletion failed', 'error');
    return status === undefined ? null : false;
  }
  // Outside the try, so an error thrown here is not reported as a failed deletion.
  returnToGuest(device, dispatch);
  toast('User deleted successfully', 'success');
  return true;
}
