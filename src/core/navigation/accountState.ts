import { useAppSelector } from '@/core/store/hooks';
import type { UserState } from '@/core/store/slices/userSlice';

export type AccountState =
  | { kind: 'guest' }
  | { kind: 'signedIn'; thumbnail: null }
  | { kind: 'signedIn'; thumbnail: string };

/** Signed in means `isAuth` and a held user record; a user still in the sign-up steps is a guest here. */
export function accountState(user: Pick<UserState, 'isAuth' | 'user'>): AccountState {
  if (!user.isAuth || !user.user) return { kind: 'guest' };
  const thumbnail = user.user.profile_picture?.thumbnail;
  return typeof thumbnail === 'string' && thumbnail !== ''
    ? { kind: 'signedIn', thumbnail }
    : { kind: 'signedIn', thumbnail: null };
}

/** The account state, redrawn on sign-in, sign-out and a new profile picture. */
export function useAccountState(): AccountState {
  const isAuth = useAppSelector((state) => state.user.isAuth);
  const user = useAppSelector((state) => state.user.user);
  return accountState({ isAuth, user });
}
