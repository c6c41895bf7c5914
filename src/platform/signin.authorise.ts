// A browser authorisation through expo-auth-session that only hands back its code. Shared by the
// device and web modules.
import { makeRedirectUri, ResponseType, useAuthRequest } from 'expo-auth-session';
import { useCallback, useMemo, useState } from 'react';

import type { BrowserAuthorisationConfig, BrowserAuthorisationResult, BrowserAuthorisationSession } from './signin.types';

/**
 * Turns one prompt of the authorisation page into a success, error or closed outcome. `prompt`
 * returns that outcome and also keeps it in state as `result`, so a screen can await the call or
 * react to the render.
 */
export function useBrowserAuthorisation(config: BrowserAuthorisationConfig): BrowserAuthorisationSession {
  const { native, path } = config.redirect;
  const redirectUri = useMemo(() => makeRedirectUri({ native, scheme: 'kivoapp', path }), [native, path]);
  // Keyed on the address string, so a config object rebuilt on each render still yields the same
  // discovery object.
  const discovery = useMemo(() => ({ authorizationEndpoint: config.authorizationEndpoint }), [config.authorizationEndpoint]);
  const [request, , promptAsync] = useAuthRequest(
    {
      clientId: config.clientId,
      redirectUri,
      scopes: [...config.scopes],
      responseType: ResponseType.Code,
      usePKCE: false,
      extraParams: config.extraParams,
    },
    discovery,
  );
  const [result, setResult] = useState<BrowserAuthorisationResult | null>(null);

  const prompt = useCallback(async (): Promise<BrowserAuthorisationResult> => {
    const answer = await promptAsync();
    let outcome: BrowserAuthorisationResult;
    if (answer.type === 'success') {
      const code = answer.params.code;
      // The redirect address goes along with the code because an OAuth exchange must name the
      // address the code was issued for. A missing or empty code counts as an error.
      outcome = code ? { type: 'success', code, redirectUri } : { type: 'error', message: 'The authorisation gave no code' };
    } else if (answer.type === 'error') {
      outcome = { type: 'error', message: answer.error?.message ?? 'The authorisation failed' };
    } else {
      // The result type has no 'opened', so it becomes 'dismiss'; 'cancel', for one, passes
      // through unchanged.
      outcome = { type: answer.type === 'opened' ? 'dismiss' : answer.type };
    }
    setResult(outcome);
    return outcome;
  }, [promptAsync, redirectUri]);

  return { ready: request !== null, result, prompt };
}
