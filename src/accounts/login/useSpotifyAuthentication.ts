import { useMemo } from 'react';

import { SETTINGS } from '@/core/config/buildSettings';
import {
  useBrowserAuthorisation,
  type BrowserAuthorisationConfig,
  type BrowserAuthorisationResult,
} from '@/platform/signin';

/**
 * The music service's authorisation request: its client id and address are build settings; code
 * flow without PKCE, the e-mail scope, the consent page always shown.
 */
export function spotifyAuthorisationRequest(settings = SETTINGS.spotifyAuth): BrowserAuthorisationConfig {
  return {
    clientId: settings.clientId,
    authorizationEndpoint: settings.authorizationEndpoint,
    scopes: ['user-read-email'],
    extraParams: { show_dialog: 'true' },
    redirect: { native: 'kivoapp://', path: 'redirect' },
  };
}

export interface SpotifyAuthentication {
  request: BrowserAuthorisationConfig | null;
  /** The hand-back: the authorisation code and the redirect address it was issued for. */
  response: BrowserAuthorisationResult | null;
  promptAsync: () => Promise<BrowserAuthorisationResult>;
}

/**
 * The music-service sign-in (no screen offers it). The app only asks for the authorisation and
 * hands back its code: exchanging the code needs the service's client secret, which must stay on
 * a server, so nothing is exchanged or signed in here.
 */
export function useSpotifyAuthentication(): SpotifyAuthentication {
  const config = useMemo(() => spotifyAuthorisationRequest(), []);
  const { ready, result, prompt } = useBrowserAuthorisation(config);
  return useMemo(() => ({ request: ready ? config : null, response: result, promptAsync: prompt }), [ready, config, result, prompt]);
}
