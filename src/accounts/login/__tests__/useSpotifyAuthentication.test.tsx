/*
 * Runs the hook against the fake browser sign-in and reads back the address it would have opened,
 * so the request is checked as the real query string and not only as a config object. Each prompt
 * is awaited inside act, so that the hook has rendered its response before the test reads it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SETTINGS } from '@/core/config/buildSettings';
import { answerBrowserAuthorisation, browserAuthorisations } from '@/platform/signin.fake';

import { spotifyAuthorisationRequest, useSpotifyAuthentication } from '../useSpotifyAuthentication';

describe('the music-service authorisation', () => {
  test('asks for a code with the configured client, the e-mail scope and the consent page; no secret is a setting', async () => {
    const { result } = await renderHook(() => useSpotifyAuthentication());
    expect(result.current.request).toEqual(spotifyAuthorisationRequest());
    let answer: Awaited<ReturnType<typeof result.current.promptAsync>> | undefined;
    await act(async () => {
      answer = await result.current.promptAsync();
    });
    const [address] = browserAuthorisations().map((text) => new URL(text));
    expect(`${address.origin}${address.pathname}`).toBe(SETTINGS.spotifyAuth.authorizationEndpoint);
    // The whole query is compared, so an extra parameter, such as a PKCE challenge, fails the test
    // just as a missing one does.
    expect(Object.fromEntries(address.searchParams)).toEqual({
      client_id: SETTINGS.spotifyAuth.clientId,
      redirect_uri: 'kivoapp://',
      response_type: 'code',
      scope: 'user-read-email',
      show_dialog: 'true',
    });
    // The code is handed back as it came; nothing is exchanged in the app.
    expect(answer).toEqual({ type: 'success', code: 'code-from-browser', redirectUri: 'kivoapp://' });
    expect(result.current.response).toEqual(answer);
    // The settings are searched as one text, so a nested key or a value holding the word fails
    // too.
    expect(JSON.stringify(SETTINGS)).not.toMatch(/secret/i);
  });

  test('a cancelled authorisation hands back the cancellation', async () => {
    // Set before the prompt, because this is the answer the prompt resolves with.
    answerBrowserAuthorisation({ type: 'cancel' });
    const { result } = await renderHook(() => useSpotifyAuthentication());
    await act(async () => {
      await result.current.promptAsync();
    });
    expect(result.current.response).toEqual({ type: 'cancel' });
  });
});
