/*
 * Drives the login service without any screen: Apple and provider sign-in, account creation,
 * log-out, the guest path and the e-mail check. A typical test scripts the server and the sign-in
 * fakes, builds an app with setup, makes one service call and compares the store, the
 * authorization header, the requests, the events and the log. The header is shared by the whole
 * module, so beforeEach sets a new guest token before setup copies it into the store. Failures are
 * checked as closely as successes: the guest's token must survive them.
 */
import { ApiClient, instance, REQUEST_TIMEOUT_MS } from '@/core/api/ApiClient';
import { bearer, getAuthorizationHeader, setAuthorizationHeader } from '@/core/api/authorization';
import { createUnauthorizedRecovery, installUnauthorizedRecovery } from '@/core/api/unauthorized';
import { initialUserState, type UserRecord } from '@/core/store/slices/userSlice';
import { loggedEvents } from '@/platform/analytics.fake';
import { answerAppleSignIn, cancelAppleSignIn, runGoogleCodeFlow } from '@/platform/signin.fake';
import { appleIdentitySettings, googleSignInConfig } from '@/platform/signin.config';
import { registeredDevice } from '@/testing/accounts';
import { captureLog, freshApp, withStandInServer } from '@/testing/standIn';

import { createUserSettings } from '../../profile/useUserSettings';
import { verifiedAppleEmail } from '../appleIdentity';
import { createGoogleUserInfoClient } from '../googleUserInfo';
import { createLoginService } from '../useLogin';

const standIn = withStandInServer();
/**
 * Tokens are issued for this audience and checked against it, so by default they pass; a test
 * makes one fail by naming another audience.
 */
const APP_ID = appleIdentitySettings().audience;
/**
 * The + and & make a missing escape visible: in a raw query the + would read as a space and the &
 * would end the value.
 */
const EMAIL = 'a+b&c@x.io';

let guestToken: string;
/**
 * A function and not a constant, because guestToken has no value until beforeEach runs and gets a
 * new one for every test.
 */
const registered = () => registeredDevice(guestToken);

beforeEach(() => {
  guestToken = standIn.control().issueGuestToken();
  setAuthorizationHeader(bearer(guestToken));
});
// The time-out sits on the shared axios instance, so a test that lowers it would otherwise shorten
// the requests of the tests after it.
afterEach(() => {
  instance.defaults.timeout = REQUEST_TIMEOUT_MS;
  jest.restoreAllMocks();
});

/** A guest app (or the given user state) with a service bound to it, as a screen would hold it. */
function setup(userState: Partial<typeof initialUserState> = {}) {
  const device = registered();
  // userState is spread last, so a test can replace the device as well, even with null. The cast
  // lets a partial state through the type check.
  const { store } = freshApp({ user: { ...initialUserState, device, ...userState }, storage: { userToken: bearer(guestToken) } } as never);
  const navigate = jest.fn();
  const toast = jest.fn();
  // Each call builds a new service from the user and device of that moment. A service kept from
  // before a sign-in would go on holding the old ones.
  const service = () =>
    createLoginService({
      api: ApiClient,
      dispatch: store.dispatch,
      user: store.getState().user.user,
      device: store.getState().user.device,
      navigate,
      toast,
      verifyAppleToken: (token) => verifiedAppleEmail(token, { audience: APP_ID, keysUrl: standIn.control().identity.appleKeysUrl }),
    });
  // Joins the module's header and the fields of three slices into one flat object, so one
  // toMatchObject can show that header and userToken agree.
  const state = () => {
    const { user, storage, utilities } = store.getState();
    return { header: getAuthorizationHeader(), userToken: storage.userToken, ...user, busy: utilities.internal_load };
  };
  return { store, service, navigate, toast, state };
}

/**
 * The options come last and win over the defaults: { email: undefined } gives a token without an
 * e-mail, although EMAIL stands before it.
 */
const appleToken = (options: Partial<Parameters<ReturnType<typeof standIn.control>['identity']['appleIdentityToken']>[0]> = {}) =>
  standIn.control().identity.appleIdentityToken({ audience: APP_ID, email: EMAIL, ...options });

/**
 * The credential's own email is null, so the address the service uses has to come out of the
 * identity token.
 */
const appleAnswer = async (fullName: { givenName: string | null; familyName: string | null } | null = null, token?: string) =>
  answerAppleSignIn({ user: 'apple-user', email: null, fullName, identityToken: token ?? (await appleToken()) });

/**
 * Carries the same e-mail and source as the default Apple token; that match is what makes the
 * account known to the server.
 */
const appleAccount = () =>
  standIn.control().issueUserToken({ id: 'apple1', email: EMAIL, login_source: 'apple', user_name: 'apple_person' });

describe('Apple sign-in', () => {
  test('a known account signs in: its token in header and userToken, the device keeps it, then the completion route', async () => {
    appleAccount();
    await appleAnswer();
    // Starting from 'social' and step 3 makes the reset visible; from the initial state, an empty
    // method and step 0 would prove nothing.
    const app = setup({ auth_method: 'social', step: 3 });
    await app.service().loginWithApple();

    const [check] = standIn.control().requests('POST users/authenticate');
    // The e-mail arrives intact; the identity token travels in the body only.
    expect(check.query).toEqual({ email: EMAIL, login_source: 'apple' });
    // The raw string is checked next to the parsed query, because it shows the escapes themselves:
    // + as %2B, & as %26 and @ as %40.
    expect(check.search).toBe('email=a%2Bb%26c%40x.io&login_source=apple');
    expect(check.body).toEqual({ identity_token: expect.any(String) });

    const state = app.state();
    // A missing token becomes an empty string, which keeps the types simple and lets the checks
    // below fail instead of this line.
    const accountToken = state.user?.authorization?.access_token ?? '';
    expect(standIn.control().verifyToken(accountToken)).toMatchObject({ sub: 'apple1' });
    expect(state).toMatchObject({ header: bearer(accountToken), userToken: bearer(accountToken), isAuth: true, auth_method: '', step: 0, busy: false });
    expect(state.device?.access_token).toBe(accountToken);
    expect(app.navigate).toHaveBeenCalledWith('/oauthredirect');
    expect(loggedEvents()).toEqual([{ name: 'apple_login', params: { additionalParams: 'test' } }]);
  });

  // All three failures must end the same way: a check that cannot confirm an account is no reason
  // to stop, and sign-up goes on with what Apple gave.
  test.each([
    ['404', [{ status: 404 }]],
    ['500', [{ status: 500 }]],
    ['a stall past the time-out', [{ delayMs: 1500 }]],
  ])('an account check answered %s leads into sign-up with the e-mail, still as a guest', async (_case, answers) => {
    const lines = captureLog();
    standIn.control().script('POST users/authenticate', ...answers);
    // The stalled answer takes 1500 ms, so a limit of 300 makes the client give up long before it
    // arrives.
    instance.defaults.timeout = 300;
    await appleAnswer({ givenName: 'Ada', familyName: 'Lovelace' });
    const app = setup();
    await app.service().loginWithApple();
    expect(app.state()).toMatchObject({
      user: { first_name: 'Ada', last_name: 'Lovelace', email: EMAIL, login_source: 'apple', password: null },
      auth_method: 'social',
      isAuth: false,
      header: bearer(guestToken),
      userToken: bearer(guestToken),
      busy: false,
    });
    expect(app.navigate).toHaveBeenCalledWith('/oauthredirect');
    // An empty log passes too: the check limits the form of the lines, not their number.
    expect(lines().every((line) => line.startsWith('Error: '))).toBe(true);
  });

  // Names are stored as a pair or not at all: 'Ada' with a null family name leaves both out, and
  // toEqual would fail on a first_name that slipped in.
  test.each([
    ['only a given name', { givenName: 'Ada', familyName: null }],
    ['no names', null],
  ])('a credential with %s stores no names', async (_case, fullName) => {
    await appleAnswer(fullName);
    const app = setup();
    await app.service().loginWithApple();
    expect(app.state().user).toEqual({ email: EMAIL, login_source: 'apple', password: null });
  });

  test.each(['ERR_CANCELED', 'ERR_REQUEST_CANCELED'])('a sheet closed with %s: no log, no toast, no navigation', async (code) => {
    // The spy is set before the call, so even a single line about the closed sheet would be
    // counted. Closing it is the user's choice and not an error.
    const log = jest.spyOn(console, 'log');
    cancelAppleSignIn(code);
    const app = setup();
    await app.service().loginWithApple();
    expect(log).not.toHaveBeenCalled();
    expect(app.toast).not.toHaveBeenCalled();
    expect(app.navigate).not.toHaveBeenCalled();
    expect(app.state().busy).toBe(false);
    log.mockRestore();
  });

  // Each row spoils one property of an otherwise good token, so a refusal can be traced to that
  // property alone.
  test.each([
    ['forged', { forged: true }],
    ['expired', { expiresInSeconds: -60 }],
    ['for another app', { audience: 'another.app' }],
    ['without an e-mail', { email: undefined }],
  ])('an identity token %s is refused before anything is sent or written', async (_case, options) => {
    const lines = captureLog();
    await appleAnswer({ givenName: 'Ada', familyName: 'Lovelace' }, await appleToken(options));
    // A refused token must leave a sign-up in progress as it was, so 'social' and 3 have to come
    // out unchanged, unlike after a successful sign-in.
    const app = setup({ auth_method: 'social', step: 3 });
    await app.service().loginWithApple();
    expect(lines()).toEqual([expect.stringMatching(/^Error /)]);
    expect(standIn.control().requests('POST users/authenticate')).toEqual([]);
    expect(app.state()).toMatchObject({ user: null, auth_method: 'social', step: 3, header: bearer(guestToken), busy: false });
    expect(app.navigate).not.toHaveBeenCalled();
  });
});

describe('provider sign-in', () => {
  const googleTokens = async () => {
    const { identity } = standIn.control();
    const result = await runGoogleCodeFlow({ ...googleSignInConfig('android'), authorizationEndpoint: identity.authorizationEndpoint, tokenEndpoint: identity.tokenEndpoint });
    if (result.type !== 'success') throw new Error(`Google sign-in ended with ${result.type}`);
    return result.authentication;
  };

  test('a new Google account: the record and its token are stored and sign-up begins', async () => {
    // Sets who the provider signs in next, so it has to come before googleTokens runs the flow.
    standIn.control().identity.signInNext({ email: 'new@x.io', given_name: 'New' });
    const app = setup();
    await app.service().logUser({ ...(await googleTokens()), login_source: 'google' });
    const state = app.state();
    const token = state.user?.authorization?.access_token ?? '';
    // A new account already holds its own token in the header, yet isAuth stays false: having a
    // token and being signed in are separate here.
    expect(state).toMatchObject({ user: { email: 'new@x.io', new_user: true }, header: bearer(token), userToken: bearer(token), auth_method: 'social', isAuth: false, busy: false });
    expect(loggedEvents()).toEqual([{ name: 'sign_up', params: { method: 'google' } }]);
    expect(app.navigate).not.toHaveBeenCalled();
  });

  // Only an explicit new_user: false counts as a known account. With the flag missing, even a
  // complete profile takes the sign-up path, logs sign_up and leaves isAuth false.
  test.each([
    ['complete and not new signs in', { profile_complete: true, new_user: false }, 'login', true],
    ['complete with new_user missing signs up', { profile_complete: true }, 'sign_up', false],
  ])('an answer %s', async (_case, flags, event, isAuth) => {
    const token = standIn.control().issueUserToken({ id: 'g1', email: 'g@x.io' });
    standIn.control().script('POST users/login', { status: 200, body: { id: 'g1', email: 'g@x.io', ...flags, authorization: { access_token: token } } });
    const app = setup();
    await app.service().logUser({ accessToken: 'x', login_source: 'google' });
    expect(app.state()).toMatchObject({ isAuth, header: bearer(token), userToken: bearer(token), busy: false });
    expect(loggedEvents().map((logged) => logged.name)).toEqual([event]);
  });

  // Only a detail sent by the server reaches the user; a dropped connection has none, so it is
  // just logged. A 200 without an authorization token counts as a failure as well, since there
  // would be nothing to sign later requests with.
  test.each([
    ['an error with a detail shows it', { status: 400, detail: 'Invalid Google token' }, 'Invalid Google token', 'Error:  400'],
    ['no answer shows nothing', { drop: true }, null, 'Error:  socket hang up'],
    ['a success without a token is a failure', { status: 200, body: { id: 'g1' } }, null, 'Error:  status 200'],
  ])('%s and changes nothing', async (_case, answer, toast, line) => {
    const lines = captureLog();
    standIn.control().script('POST users/login', answer);
    const app = setup();
    await app.service().logUser({ accessToken: 'x', login_source: 'google' });
    // Comparing the whole call list covers both cases: exactly one toast with the detail, or none.
    expect(app.toast.mock.calls).toEqual(toast ? [[toast, 'error']] : []);
    expect(lines()).toEqual([line]);
    expect(app.state()).toMatchObject({ user: null, header: bearer(guestToken), userToken: bearer(guestToken), auth_method: '', busy: false });
  });
});

describe('loginWithGoogle (no screen calls it)', () => {
  const run = (app: ReturnType<typeof setup>, tokens: Record<string, unknown>) =>
    createLoginService({
      api: ApiClient,
      dispatch: app.store.dispatch,
      user: null,
      device: app.store.getState().user.device,
      navigate: app.navigate,
      toast: app.toast,
      googleUserInfo: createGoogleUserInfoClient(standIn.control().identity.userInfoBase),
    }).loginWithGoogle(tokens);

  test('the server checks the Google token: an account is reached through it, not through the e-mail', async () => {
    standIn.control().identity.signInNext({ email: 'g@x.io' });
    const { identity } = standIn.control();
    const result = await runGoogleCodeFlow({ ...googleSignInConfig('android'), authorizationEndpoint: identity.authorizationEndpoint, tokenEndpoint: identity.tokenEndpoint });
    if (result.type !== 'success') throw new Error(result.type);
    const app = setup();
    await expect(run(app, { ...result.authentication })).resolves.toEqual({ type: 'success' });
    // The ID token goes to the server, which decides whose account it is. The empty authenticate
    // list shows that the e-mail alone opened nothing.
    expect(standIn.control().requests('POST users/login')[0].body).toMatchObject({ idToken: result.authentication.idToken, login_source: 'google' });
    expect(standIn.control().requests('POST users/authenticate')).toEqual([]);
    expect(app.state()).toMatchObject({ user: { email: 'g@x.io' }, auth_method: 'social', busy: false });
  });

  test('an access token Google does not know is refused before any account request', async () => {
    const lines = captureLog();
    const app = setup();
    // The rejection is a plain object and not an Error, so toEqual compares its content; toThrow
    // would not fit.
    await expect(run(app, { accessToken: 'unknown' })).rejects.toEqual({ type: 'error' });
    expect(lines()).toEqual(['Error status:  401']);
    expect(standIn.control().requests().filter((request) => request.route.startsWith('users'))).toEqual([]);
    expect(app.state()).toMatchObject({ user: null, header: bearer(guestToken), busy: false });
  });
});

describe('account creation', () => {
  // The same record that an Apple sign-in leaves when no account was found, so creation is tested
  // from where that path ends.
  const signingUp = (): Partial<typeof initialUserState> => ({
    auth_method: 'social',
    user: { first_name: 'Ada', last_name: 'Lovelace', email: EMAIL, login_source: 'apple', password: null } as unknown as UserRecord,
  });
  // The typed address differs from EMAIL on purpose: only then does the request show which of the
  // two was sent.
  const values = { user_name: 'ada_lovelace', first_name: 'Ada', last_name: 'Lovelace', email: 'typed@x.io', phone: { prefix: '+44', number: '7700900123' }, termsAccepted: true };

  test('the new account is merged over the record, its token stored, step 1', async () => {
    const app = setup(signingUp());
    const result = await app.service().createNewUser(values);
    const [sent] = standIn.control().requests('POST users');
    // E-mail and source come from the record, not from the form.
    expect(sent.body).toEqual({ ...values, email: EMAIL, login_source: 'apple' });
    const state = app.state();
    const token = state.user?.authorization?.access_token ?? '';
    expect(result).toEqual({ ok: true, user: state.user });
    // password: null is a field of the old record, so finding it next to the new id shows a merge
    // and not a replacement.
    expect(state).toMatchObject({ user: { id: expect.any(String), user_name: 'ada_lovelace', password: null }, header: bearer(token), userToken: bearer(token), step: 1, busy: false });
  });

  test('a refusal shows its detail and keeps the guest token', async () => {
    // An account with this e-mail already exists, which makes the server refuse the creation with
    // 409. The service returns that as a result with ok: false and does not throw.
    standIn.control().issueUserToken({ id: 'x', email: EMAIL, login_source: 'apple' });
    const lines = captureLog();
    const app = setup(signingUp());
    const result = await app.service().createNewUser(values);
    expect(result).toEqual({ ok: false, status: 409, detail: 'A user with that email already exists' });
    expect(app.toast).toHaveBeenCalledWith('A user with that email already exists', 'error');
    expect(lines()).toEqual(['Error:  409']);
    expect(app.state()).toMatchObject({ header: bearer(guestToken), step: 0, busy: false });
  });
});

test('an account token the server later refuses (401) makes the user a guest again', async () => {
  appleAccount();
  await appleAnswer();
  const app = setup();
  // The recovery is bound to this test's store. Its remover runs in the finally block even when a
  // check fails, so later tests do not meet it.
  const remove = installUnauthorizedRecovery(
    createUnauthorizedRecovery({ getState: app.store.getState, dispatch: app.store.dispatch, registerDevice: async () => undefined }),
  );
  try {
    await app.service().loginWithApple();
    const token = app.state().user?.authorization?.access_token ?? '';
    expect(app.state()).toMatchObject({ isAuth: true, header: bearer(token) });
    // Revoked only after the sign-in, so the token works once and the next request made with it
    // gets the 401.
    standIn.control().revokeToken(token);
    // Capturing starts here, which keeps lines from the sign-in out of the exact comparison below.
    const lines = captureLog();
    // Any request signed with the account token would do; the refusal ends in null for the caller,
    // while the store goes back to the guest.
    await expect(createUserSettings({ api: ApiClient, dispatch: app.store.dispatch, user: app.state().user, device: app.state().device, toast: jest.fn() }).modifyUser({ bio: 'x' })).resolves.toBeNull();
    expect(app.state()).toMatchObject({ user: null, isAuth: false, isGuest: true, header: bearer(guestToken), userToken: bearer(guestToken) });
    expect(lines()).toEqual(['Account token refused: back to guest', 'Error is 401']);
  } finally {
    remove();
  }
});

describe('log-out, guest, e-mail check', () => {
  test.each([
    ['with a guest registration, back to its token', true],
    ['without one, the token is cleared', false],
  ])('log-out %s', (_case, withDevice) => {
    const app = setup({ user: { id: 'u1' }, isAuth: true, device: withDevice ? registered() : null });
    // Set after setup, so the header differs from the guest token and log-out has something to
    // undo.
    setAuthorizationHeader(bearer('account'));
    app.service().logOut();
    // Without a registration the two places show absence differently: the header is undefined,
    // while userToken in the store is null.
    const guest = withDevice ? bearer(guestToken) : undefined;
    expect(app.state()).toMatchObject({ header: guest, userToken: guest ?? null, user: null, isGuest: true, isAuth: false });
    expect(app.navigate).toHaveBeenCalledWith('/auth/');
  });

  test('continuing as a guest only marks the guest', () => {
    const app = setup();
    app.service().loginAsGuest();
    expect(app.state()).toMatchObject({ isGuest: true, user: null, header: bearer(guestToken) });
  });

  test('checkEmail tells a taken e-mail without adopting its token', async () => {
    appleAccount();
    const app = setup();
    // The account exists, but its token must not be taken over: the header checked at the end is
    // still the guest's.
    await expect(app.service().checkEmail(EMAIL)).resolves.toEqual({ status: 'email_exists', message: 'That email exists' });
    await expect(app.service().checkEmail('')).resolves.toEqual({ status: 'error', message: 'Debes ingresar un email' });
    // Runs last because it writes to the store: a free address starts a record with the 'password'
    // source, which the final check reads.
    await expect(app.service().checkEmail('free@x.io')).resolves.toEqual({ status: 'success', message: '' });
    expect(app.state()).toMatchObject({ header: bearer(guestToken), userToken: bearer(guestToken), user: { email: 'free@x.io', login_source: 'password' } });
  });
});
