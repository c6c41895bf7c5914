// The Google sign-in through expo-auth-session: a code flow with PKCE against the configured
// addresses, the code exchanged for tokens in the app. Shared by the device and web modules.
import {
  exchangeCodeAsync,
  makeRedirectUri,
  ResponseType,
  useAuthRequest,
  type AuthSessionResult,
  type TokenResponse,
} from 'expo-auth-session';
import { maybeCompleteAuthSession } from 'expo-web-browser';
import { useCallback, useMemo, useState } from 'react';

import { errorMessage } from '@/core/util/failures';

import type { GoogleSignInConfig, GoogleSignInResult, GoogleSignInSession, GoogleTokenResult } from './signin.types';

/**
 * Turns one browser prompt into Google tokens. `prompt` opens the authorisation page, `finish`
 * sorts the answer and exchanges its code, and `tokenResult` copies the library's token fields
 * into a plain object. The outcome is both returned and kept as `result`.
 */
const tokenResult = (tokens: TokenResponse): GoogleTokenResult => ({
  accessToken: tokens.accessToken,
  idToken: tokens.idToken,
  tokenType: tokens.tokenType,
  expiresIn: tokens.expiresIn,
  refreshToken: tokens.refreshToken,
  scope: tokens.scope,
  issuedAt: tokens.issuedAt,
  state: tokens.state,
});

export function useGoogleSignIn(config: GoogleSignInConfig): GoogleSignInSession {
  // `finish` depends on this object, and `prompt` on `finish`, so a fresh one per render would
  // change both callbacks each time.
  const discovery = useMemo(
    () => ({ authorizationEndpoint: config.authorizationEndpoint, tokenEndpoint: config.tokenEndpoint }),
    [config.authorizationEndpoint, config.tokenEndpoint],
  );
  const redirectUri = useMemo(() => makeRedirectUri({ scheme: 'kivoapp', path: config.redirectPath }), [config.redirectPath]);
  const [request, , promptAsync] = useAuthRequest(
    { clientId: config.clientId, redirectUri, scopes: [...config.scopes], responseType: ResponseType.Code, usePKCE: true },
    discovery,
  );
  const [result, setResult] = useState<GoogleSignInResult | null>(null);

  const finish = useCallback(
    async (answer: AuthSessionResult): Promise<GoogleSignInResult> => {
      if (answer.type === 'error') return { type: 'error', message: answer.error?.message ?? 'Sign-in failed' };
      if (answer.type !== 'success') return { type: answer.type === 'opened' ? 'dismiss' : answer.type };
      const code = answer.params.code;
      // The request is null until prepared, and its verifier must be the one whose challenge went
      // out with this authorisation; without it the code cannot be redeemed.
      if (!code || !request?.codeVerifier) return { type: 'error', message: 'The sign-in gave no code' };
      try {
        // The redirect address must equal the one in the authorisation request, so both read the
        // same memoised value.
        const tokens = await exchangeCodeAsync(
          { clientId: config.clientId, code, redirectUri, extraParams: { code_verifier: request.codeVerifier } },
          discovery,
        );
        return { type: 'success', authentication: tokenResult(tokens) };
      } catch (error) {
        // A failed exchange becomes an error result, so callers need not catch it.
        return { type: 'error', message: errorMessage(error, 'The code exchange failed') };
      }
    },
    [config.clientId, discovery, redirectUri, request],
  );

  const prompt = useCallback(async () => {
    // State is set only after the exchange, so a 'success' in `result` already carries its tokens.
    const answer = await finish(await promptAsync());
    setResult(answer);
    return answer;
  }, [finish, promptAsync]);

  return { ready: request !== null, result, prompt };
}

/**
 * For the web, where the page loaded in the sign-in window has to call this to pass its address
 * back to the waiting prompt.
 */
export function completeBrowserSignIn(): void {
  maybeCompleteAuthSession();
}
