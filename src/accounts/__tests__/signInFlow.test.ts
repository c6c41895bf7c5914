// The whole Google path over real HTTP: the browser sign-in at the local identity provider, the
// code exchange, the provider sign-in at the stand-in, the signed-in app, and log-out.
import { ApiClient } from '@/core/api/ApiClient';
import { bearer, getAuthorizationHeader, setAuthorizationHeader } from '@/core/api/authorization';
import { initialUserState } from '@/core/store/slices/userSlice';
import { loggedEvents } from '@/platform/analytics.fake';
import { googleAuthorisations, runGoogleCodeFlow } from '@/platform/signin.fake';
import { googleSignInConfig } from '@/platform/signin.config';
import { registeredDevice } from '@/testing/accounts';
import { freshApp, withStandInServer } from '@/testing/standIn';

import { createLoginService } from '../login/useLogin';
import { createUserSettings } from '../profile/useUserSettings';

const standIn = withStandInServer();
/**
 * The address links the account stored on the server with the user who signs in at the identity
 * provider.
 */
const EMAIL = 'returning@x.io';

test('Google sign-in of a complete account, then log-out back to the guest token', async () => {
  const control = standIn.control();
  // Called to put the complete account on the server. The token it answers is dropped, since the
  // flow below has to obtain its own.
  control.issueUserToken({
    id: 'g1',
    email: EMAIL,
    login_source: 'google',
    user_name: 'returning_user',
    first_name: 'Re',
    last_name: 'Turning',
    phone: { prefix: '+44', number: '7700900123' },
    termsAccepted: true,
  });
  // Has to be queued before the flow runs, or the provider would sign in its default user instead
  // of this one.
  control.identity.signInNext({ email: EMAIL });
  const guestToken = control.issueGuestToken();
  // The guest token is put in the header, the device registration and the storage. Log-out later
  // has only the registration to recover it from, as sign-in overwrites the other two.
  setAuthorizationHeader(bearer(guestToken));
  const { store } = freshApp({ user: { ...initialUserState, device: registeredDevice(guestToken) }, storage: { userToken: bearer(guestToken) } } as never);
  const navigate = jest.fn();
  // Builds the service anew from the current state at each call, because `user` and `device` are
  // passed in as plain values. The log-out below thus gets the signed-in user, not the one from
  // before the sign-in.
  const service = () => {
    const { user, device } = store.getState().user;
    return createLoginService({ api: ApiClient, dispatch: store.dispatch, user, device, navigate, toast: jest.fn() });
  };

  // The build's Android client, at the identity provider's addresses.
  const config = { ...googleSignInConfig('android'), authorizationEndpoint: control.identity.authorizationEndpoint, tokenEndpoint: control.identity.tokenEndpoint };
  const result = await runGoogleCodeFlow(config);
  // Besides naming the outcome when the flow fails, this narrows the type so that
  // `result.authentication` can be read below.
  if (result.type !== 'success') throw new Error(`The Google sign-in ended with ${result.type}`);
  expect(new URL(googleAuthorisations()[0]).searchParams.get('client_id')).toBe(config.clientId);

  await service().logUser({ ...result.authentication, login_source: 'google' });
  const signedIn = store.getState();
  const accountToken = signedIn.user.user?.authorization?.access_token ?? '';
  // Asks the server itself what the token is: a user token for g1, so the sign-in found the
  // existing account by its e-mail and did not create another.
  expect(control.verifyToken(accountToken)).toMatchObject({ kind: 'user', sub: 'g1' });
  expect(getAuthorizationHeader()).toBe(bearer(accountToken));
  expect(signedIn.storage.userToken).toBe(getAuthorizationHeader());
  expect(signedIn.user).toMatchObject({ isAuth: true, user: { id: 'g1', user_name: 'returning_user' } });
  expect(loggedEvents()).toEqual([{ name: 'login', params: { method: 'google' } }]);

  // The account token is what the next requests carry.
  const settings = createUserSettings({ api: ApiClient, dispatch: store.dispatch, user: store.getState().user.user, device: store.getState().user.device, toast: jest.fn() });
  await expect(settings.modifyUser({ bio: 'Back again' })).resolves.toBe(true);
  // Read from the server's log, which shows what was really sent. Node lower-cases the names of
  // incoming headers, hence the lower-case key.
  expect(control.requests('PUT users/me')[0].headers['x-authorization']).toBe(bearer(accountToken));

  // Nothing is awaited here, so the checks that follow also require log-out to restore the guest
  // state synchronously.
  service().logOut();
  expect(getAuthorizationHeader()).toBe(bearer(guestToken));
  expect(store.getState().storage.userToken).toBe(bearer(guestToken));
  expect(store.getState().user).toMatchObject({ user: null, isGuest: true, isAuth: false });
  expect(navigate).toHaveBeenCalledWith('/auth/');
  // `settings` was created while the account was signed in, yet its request must now carry the
  // guest token: the header is taken when a request is sent, not when the service is built.
  await expect(settings.fetchInterests()).resolves.not.toBeNull();
  expect(control.requests('GET users/interests')[0].headers['x-authorization']).toBe(bearer(guestToken));
});
