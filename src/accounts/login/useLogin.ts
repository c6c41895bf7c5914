import { useRouter } from 'expo-router';
import { useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { DeviceRegistration } from '@/core/store/slices/userSlice';

import { returnToGuest } from '@/core/api/returnToGuest';

export interface LogOutDeps {
  device: DeviceRegistration | null;
  dispatch: Parameters<typeof returnToGuest>[1];
  navigate: (path: string) => void;
}

/** Back to the guest token with the user record cleared, then the profile-completion route. */
export function logOut({ device, dispatch, navigate }: LogOutDeps): void {
  returnToGuest(device, dispatch);
  navigate('/oauthredirect');
}

export interface LoginService {
  logOut(): void;
}

export function useLogin(): LoginService {
  const dispatch = useAppDispatch();
  const router = useRouter();
  const device = useAppSelector((state) => state.user.device);
  return useMemo(
    () => ({
      logOut: () => logOut({ device, dispatch, navigate: (path) => router.navigate(path as never) }),
    }),
    [dispatch, device, router],
  );
}
