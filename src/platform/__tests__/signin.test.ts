/*
 * Checks the sign-in configuration for each platform, the fake Google browser flow and the test
 * for a cancelled Apple sign-in. The fake flow sends its authorisation and token steps to a local
 * test server, which can be told to refuse either one. Google outcomes come back as results with a
 * type, whereas a cancelled Apple sign-in rejects and has to be recognised by its error code.
 */
import { SETTINGS } from '@/core/config/buildSettings';
import { withStandInServer } from '@/testing/standIn';

import { googleSignInConfig } from '../signin.config';
import { cancelAppleSignIn, chooseInGoogleBrowser, googleAuthorisations, runGoogleCodeFlow, signInWithApple } from '../signin.fake';
import { isCancellation } from '../signin.rules';

const standIn = withStandInServer();

test.each([
  ['ios', SETTINGS.googleAuth.iosClientId],
  ['android', SETTINGS.googleAuth.androidClientId],
  ['web', SETTINGS.googleAuth.expoClientId],
])('on %s the Google sign-in uses its own client, at Google addresses unless the build names others', (os, clientId) => {
  expect(googleSignInConfig(os)).toEqual({
    clientId,
    authorizationEndpoint: 'https://accounts.google.com/o/oauth2/v2/auth',
    tokenEndpoint: 'https://oauth2.googleapis.com/token',
    scopes: ['openid', 'profile', 'email'],
  });
});

describe('the fake browser sign-in', () => {
  // A function, so the server's endpoints are read while a test runs; the client and scopes stay
  // those of Android.
  const config = () => ({
    ...googleSignInConfig('android'),
    authorizationEndpoint: standIn.control().identity.authorizationEndpoint,
    tokenEndpoint: standIn.control().identity.tokenEndpoint,
  });

  test.each(['cancel', 'dismiss'] as const)('a %s opens nothing', async (choice) => {
    chooseInGoogleBrowser(choice);
    await expect(runGoogleCodeFlow(config())).resolves.toEqual({ type: choice });
    // The user left before any authorisation, so none is recorded.
    expect(googleAuthorisations()).toEqual([]);
  });

  test('a refusal at the provider is an error with its code; a token endpoint that refuses the code too', async () => {
    standIn.control().identity.refuseNext('access_denied');
    await expect(runGoogleCodeFlow(config())).resolves.toEqual({ type: 'error', message: 'access_denied' });
    // The earlier refusal applied to one run only. This time the authorisation succeeds and the
    // exchange of the code fails, with the `error` field of the body as the message.
    standIn.control().script('POST idp/token', { status: 400, body: { error: 'invalid_grant' } });
    await expect(runGoogleCodeFlow(config())).resolves.toEqual({ type: 'error', message: 'invalid_grant' });
  });
});

test.each(['ERR_CANCELED', 'ERR_REQUEST_CANCELED'])('Apple %s counts as a cancellation; other failures do not', async (code) => {
  cancelAppleSignIn(code);
  // The catch turns the rejection into a value that isCancellation can examine.
  const error = await signInWithApple().catch((failure: unknown) => failure);
  expect(isCancellation(error)).toBe(true);
  // This error also has a code, so it is the code's value that decides.
  expect(isCancellation(Object.assign(new Error('x'), { code: 'ERR_INVALID_RESPONSE' }))).toBe(false);
});
