// What the app does when the server refuses its token (401): a server that was reset, restarted
// with a new key or that revoked the token would otherwise refuse every request for good.
//   - the stored guest token: dropped, the device registered again (once per start or return of
//     the network), and the refused read sent again with the new token;
//   - an account token: the user is a guest again (the same steps as a log-out).
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { isAxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import type { RootState } from '@/core/store';
import { describeFailure } from '@/core/util/failures';

import { instance } from './ApiClient';
import { applyUserToken, bearer, getAuthorizationHeader } from './authorization';
import { registerOnce } from './registrationBudget';
import { returnToGuest } from './returnToGuest';

export const UNAUTHORIZED = 401;
const HEADER = 'X-Authorization';

export type RefusedToken = 'guest' | 'account' | 'unknown';

/** Which of the app's tokens a refused request carried, judged by the header value it sent. */
export function refusedTokenKind(sent: string | undefined, state: RootState): RefusedToken {
  if (!sent) return 'unknown';
  const { device, isAuth } = state.user;
  const stored = state.storage.userToken;
  const guestAccess = device?.guestToken?.access_token;
  if (guestAccess && sent === bearer(guestAccess)) return 'guest';
  if (sent !== stored) return 'unknown';
  return isAuth ? 'account' : 'guest';
}

export interface UnauthorizedDeps {
  getState: () => RootState;
  dispatch: Dispatch<UnknownAction>;
  /** Registers the device (with a push token obtained on the spot); never fails for a refusal. */
  registerDevice: () => Promise<void>;
}

/**
 * Acts on a 401 to a request sent with `sent`; answers whether the app now has another token
 * with which the request may be sent again.
 */
export function createUnauthorizedRecovery(deps: UnauthorizedDeps): (sent: string | undefined) => Promise<boolean> {
  const changedSince = (sent: string | undefined): boolean => {
    const current = getAuthorizationHeader();
    return current !== undefined && current !== sent;
  };

  return async (sent) => {
    // Another request already brought a new token.
    if (changedSince(sent)) return true;
    const kind = refusedTokenKind(sent, deps.getState());
    if (kind === 'account') {
      console.log('Account token refused: back to guest');
      returnToGuest(deps.getState().user.device, deps.dispatch);
      return changedSince(sent);
    }
    if (kind !== 'guest') return false;
    try {
      const ran = await registerOnce(deps.dispatch, async () => {
        console.log('Guest token refused: registering the device again');
        // Dropped first: the registration is not sent with a token the server no longer knows.
        applyUserToken(null, deps.dispatch);
        await deps.registerDevice();
      });
      return ran && changedSince(sent);
    } catch (error) {
      console.log('Error registering device', describeFailure(error));
      return false;
    }
  };
}

interface RetriedConfig extends InternalAxiosRequestConfig {
  /** Set on a request sent again after a 401, so that a second 401 is not acted on. */
  authRetried?: boolean;
}

/**
 * Acts on every 401 answered to the client; a read (GET) is then sent again, once, with the new
 * token. Other requests fail to their caller as before. Answers the removal.
 */
export function installUnauthorizedRecovery(
  recover: (sent: string | undefined) => Promise<boolean>,
  client: AxiosInstance = instance,
): () => void {
  const id = client.interceptors.response.use(undefined, async (error: unknown) => {
    if (!isAxiosError(error) || error.response?.status !== UNAUTHORIZED || !error.config) throw error;
    const config = error.config as RetriedConfig;
    if (config.authRetried) throw error;
    const sent = config.headers.get(HEADER);
    const again = await recover(typeof sent === 'string' && sent !== '' ? sent : undefined);
    if (!again || (config.method ?? 'get').toLowerCase() !== 'get') throw error;
    config.authRetried = true;
    config.headers.set(HEADER, getAuthorizationHeader());
    return client.request(config);
  });
  return () => client.interceptors.response.eject(id);
}
