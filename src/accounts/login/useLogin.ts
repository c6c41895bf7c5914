import { router } from 'expo-router';
import { useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { returnToGuest } from './returnToGuest';

export interface LoginService {
  /** Back to the guest token with the user record cleared, then the profile-completion route. */
  logOut(): void;
}

export function useLogin(): LoginService {
  const dispatch = useAppDispatch();
  const device = useAppSelector((state) => state.user.device);
  return useMemo(
    () => ({
      logOut() {
        returnToGuest(device, dispatch);
        router.navigate('/oauthredirect' as never);
      },
    }),
    [dispatch, device],
  );
}
