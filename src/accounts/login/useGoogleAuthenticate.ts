import { useRouter, type Href } from 'expo-router';
import { useCallback, useMemo } from 'react';

import { logEvent } from '@/platform/analytics';
import { useGoogleSignIn, type GoogleSignInResult } from '@/platform/signin';
import { googleSignInConfig } from '@/platform/signin.config';

import { useLogin } from './useLogin';

const PROFILE_COMPLETION = '/oauthredirect';

export interface GoogleAuthentication {
  /** Null until the request is prepared; the button stays inactive until then. */
  request: object | null;
  response: GoogleSignInResult | null;
  promptAsync: () => Promise<GoogleSignInResult>;
}

/**
 * Google's sign-in. A success is logged, handed to the server without waiting, and the profile
 * completion shown at once (the server's answer fills in the user later); anything else does nothing.
 */
export function useGoogleAuthenticate(): GoogleAuthentication {
  // On the web the sign-in window comes back to the login route, which completes it.
  const config = useMemo(() => ({ ...googleSignInConfig(), redirectPath: 'auth' }), []);
  const { ready, result, prompt } = useGoogleSignIn(config);
  const { logUser } = useLogin();
  const router = useRouter();

  const promptAsync = useCallback(async () => {
    const answer = await prompt();
    if (answer.type === 'success') {
      // Analytics is not waited for: a slow collector must not hold up the sign-in.
      void logEvent('google_login', { additionalParams: 'test' });
      void logUser({ ...answer.authentication, login_source: 'google' });
      router.navigate(PROFILE_COMPLETION as Href);
    }
    return answer;
  }, [prompt, logUser, router]);

  return useMemo(() => ({ request: ready ? config : null, response: result, promptAsync }), [ready, config, result, promptAsync]);
}
