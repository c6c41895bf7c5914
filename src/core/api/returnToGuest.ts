import type { setUserToken } from '@/core/store/slices/storageSlice';
import { setIsAuth, setIsGuest, setUser, type DeviceRegistration } from '@/core/store/slices/userSlice';

import { applyUserToken, bearer } from './authorization';

export type GuestAction = ReturnType<typeof setUserToken> | ReturnType<typeof setUser> | ReturnType<typeof setIsGuest> | ReturnType<typeof setIsAuth>;

/**
 * Makes the app a guest again after log-out, account deletion or a refused account token: the
 * guest token of the device registration becomes the header and the stored token. A device that was never registered has
 * no guest token: both are cleared, so that the next start registers the device anew.
 */
export function returnToGuest(device: DeviceRegistration | null, dispatch: (action: GuestAction) => unknown): void {
  const guestToken = device?.guestToken?.access_token;
  applyUserToken(guestToken ? bearer(guestToken) : null, dispatch);
  dispatch(setUser(null));
  dispatch(setIsGuest(true));
  dispatch(setIsAuth(false));
}
