import { useMemo } from 'react';

import { ApiClient } from '@/core/api/ApiClient';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useToast } from '@/ui/components/useToast';

import { deleteUser } from './deleteUser';

export interface UserSettingsService {
  /** True on status 200, false on another status, null when the request failed without an answer. */
  deleteUser(): Promise<boolean | null>;
}

export function useUserSettings(): UserSettingsService {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user.user);
  const device = useAppSelector((state) => state.user.device);
  const toast = useToast();
  return useMemo(
    () => ({
      deleteUser: () =>
        deleteUser({ user, device, dispatch, toast, remove: (path) => ApiClient.delete(path) }),
    }),
    [dispatch, user, device, toast],
  );
}
