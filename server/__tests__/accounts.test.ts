import { createHash } from 'node:crypto';

import { startStandInServer, type StandInServer } from '../index.ts';
import { call } from '../../src/testing/http.ts';

/**
 * Assigned in beforeAll, so the helpers below may run only inside hooks and tests, not while the
 * file is being loaded.
 */
let server: StandInServer;
const GOOGLE_CLIENT = 'client-under-test';
const APP_ID = 'example.app.under.test';

/**
 * Routes are passed without a leading slash, which is added here; a query string is simply part of
 * the route.
 */
const api = (method: string, route: string, options: Parameters<typeof call>[3] = {}) =>
  call(server.url, method, `/${route}`, options);
const authed = (token: string) => ({ 'X-Authorization': `Bearer ${token}` });
const guest = () => authed(server.control.issueGuestToken());

// Tokens must name one of these two ids to be accepted: the refusal rows below use 'someone-else'
// and 'another.app', which are not registered.
beforeAll(async () => {
  server = await startStandInServer({ googleClientIds: [GOOGLE_CLIENT], appleAudiences: [APP_ID] });
});
afterAll(() => server.close());
beforeEach(() => server.control.reset());

/** What the app's browser sign-in does: authorise with PKCE, follow the redirect, exchange the code. */
async function googleCodeFlow(clientId = GOOGLE_CLIENT) {
  const idp = server.control.identity;
  // PKCE allows verifiers of 43 to 128 characters, so 50 fits.
  const verifier = 'v'.repeat(50);
  const authorise = new URL(idp.authorizationEndpoint);
  // The S256 challenge is the SHA-256 digest of the verifier in unpadded base64url. The verifier
  // itself is sent only with the code exchange, where the two can be matched.
  Object.entries({
    client_id: clientId,
    redirect_uri: 'kivoapp://redirect',
    response_type: 'code',
    state: 's1',
    code_challenge: createHash('sha256').update(verifier).digest('base64url'),
    code_challenge_method: 'S256',
  }).forEach(([name, value]) => authorise.searchParams.set(name, value));
  // The redirect goes to the app's own kivoapp: scheme, which fetch cannot follow, so the 302 is
  // kept and its location header read instead.
  const redirect = await fetch(authorise, { redirect: 'manual' });
  expect(redirect.status).toBe(302);
  const back = new URL(redirect.headers.get('location') ?? '');
  expect(back.searchParams.get('state')).toBe('s1');
  // A function, because the same code is sent twice. Both requests are identical, so the 400 on
  // the second can only come from the code having been used.
  const exchange = (code: string) =>
    fetch(idp.tokenEndpoint, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ grant_type: 'authorization_code', code, redirect_uri: 'kivoapp://redirect', client_id: clientId, code_verifier: verifier }).toString(),
    });
  const answer = await exchange(back.searchParams.get('code') ?? '');
  expect(answer.status).toBe(200);
  // A code answers once.
  expect((await exchange(back.searchParams.get('code') ?? '')).status).toBe(400);
  return (await answer.json()) as { access_token: string; id_token: string };
}

describe('local identity provider', () => {
  test('code flow with PKCE gives an id token and user information for the user signed in', async () => {
    // Has to come before the flow, since it sets who the next authorisation signs in.
    server.control.identity.signInNext({ email: 'ada@example.com', given_name: 'Ada', family_name: 'L' });
    const tokens = await googleCodeFlow();
    const info = await fetch(`${server.control.identity.userInfoBase}/userinfo?access_token=${tokens.access_token}`);
    expect(await info.json()).toMatchObject({ email: 'ada@example.com', given_name: 'Ada' });
    expect((await fetch(`${server.control.identity.userInfoBase}/userinfo?access_token=nope`)).status).toBe(401);
  });

  test('a refused authorisation redirects back with the error', async () => {
    const idp = server.control.identity;
    // Arms a refusal for the authorisation request that follows; the provider still redirects,
    // with an error parameter in place of a code.
    idp.refuseNext();
    const refused = await fetch(`${idp.authorizationEndpoint}?client_id=c&redirect_uri=kivoapp://r&response_type=code`, { redirect: 'manual' });
    expect(new URL(refused.headers.get('location') ?? '').searchParams.get('error')).toBe('access_denied');
  });
});

describe('provider sign-in: POST users/login', () => {
  test('a Google id token makes a new account, then signs the same account in', async () => {
    const { id_token, access_token } = await googleCodeFlow();
    // Posted twice unchanged. Unlike the authorisation code, the id token is accepted again, so
    // the only difference for the second login is that the account now exists: same id, new_user
    // false.
    const body = { accessToken: access_token, idToken: id_token, tokenType: 'Bearer', login_source: 'google' };
    const first = await api('POST', 'users/login', { headers: guest(), body });
    expect(first.status).toBe(200);
    // No signInNext was called here, so this e-mail is the provider's default user.
    expect(first.json).toMatchObject({ email: 'festival.goer@example.com', login_source: 'google', new_user: true, profile_complete: false });
    expect(server.control.verifyToken(first.json.authorization.access_token)).toMatchObject({ kind: 'user', sub: first.json.id });

    const again = await api('POST', 'users/login', { headers: guest(), body });
    expect(again.json).toMatchObject({ id: first.json.id, new_user: false });
  });

  // Each row holds a function rather than a body, because the table is built while tests are
  // collected, before beforeAll has set the server.
  test.each([
    ['no id token', async () => ({ accessToken: 'x' })],
    ['a token for another client', async () => ({ idToken: await server.control.identity.googleIdToken({}, 'someone-else') })],
    ['a made-up token', async () => ({ idToken: 'a.b.c' })],
  ])('%s is refused with a detail', async (_case, makeBody) => {
    // The guest token is valid, so the 400 is about the id token and not the missing header that
    // gives 401 below.
    const answer = await api('POST', 'users/login', { headers: guest(), body: { ...(await makeBody()), login_source: 'google' } });
    expect(answer.status).toBe(400);
    expect(answer.json.detail).toEqual(expect.any(String));
  });

  test('no X-Authorization is 401', async () => {
    expect((await api('POST', 'users/login', { body: { login_source: 'google' } })).status).toBe(401);
  });
});

describe('account check: POST users/authenticate', () => {
  // Called for its side effect: issuing a token for this user also creates the account. The token
  // is not needed, since the check is made as a guest.
  const appleAccount = () => {
    server.control.issueUserToken({ id: 'a1', email: 'a+b&c@x.io', login_source: 'apple', user_name: 'apple_user' });
  };
  const check = (email: string, identityToken?: string) =>
    api('POST', `users/authenticate?email=${encodeURIComponent(email)}&login_source=apple`, {
      headers: guest(),
      body: identityToken === undefined ? undefined : { identity_token: identityToken },
    });

  test('an Apple check with a valid identity token answers the account with a fresh token, or 404', async () => {
    appleAccount();
    const token = await server.control.identity.appleIdentityToken({ audience: APP_ID, email: 'a+b&c@x.io' });
    const found = await check('a+b&c@x.io', token);
    expect(found.status).toBe(200);
    expect(found.json).toMatchObject({ id: 'a1', user_name: 'apple_user' });
    expect(server.control.verifyToken(found.json.authorization.access_token)).toMatchObject({ sub: 'a1' });

    // This proof is valid and matches the e-mail asked about, so the answer is 404 for an unknown
    // account, not the 403 given to a bad proof.
    const other = await server.control.identity.appleIdentityToken({ audience: APP_ID, email: 'new@x.io' });
    expect((await check('new@x.io', other)).status).toBe(404);
  });

  // Each row overrides one property of an otherwise valid token; the empty object stands for
  // sending no token.
  test.each([
    ['no identity token', {}],
    ['a forged token', { forged: true }],
    ['an expired token', { expiresInSeconds: -60 }],
    ['a token for another app', { audience: 'another.app' }],
    ['a token without an e-mail', { email: undefined }],
    ['a token of another e-mail', { email: 'someone@else.io' }],
  ])('%s is refused with 403', async (_case, options) => {
    appleAccount();
    // The test is for the key, not its value: { email: undefined } still builds a token, and being
    // spread last it replaces the default e-mail with none. Only the {} row yields undefined.
    const token =
      'audience' in options || 'forged' in options || 'expiresInSeconds' in options || 'email' in options
        ? await server.control.identity.appleIdentityToken({ audience: APP_ID, email: 'a+b&c@x.io', ...options })
        : undefined;
    const answer = await check('a+b&c@x.io', token);
    expect(answer.status).toBe(403);
    // A refusal must not hand out a session for the account, which does exist here.
    expect(answer.json.authorization).toBeUndefined();
  });

  test('a password in the address is refused', async () => {
    const answer = await api('POST', 'users/authenticate?email=a%40x.io&password=secret', { headers: guest() });
    expect(answer.status).toBe(400);
  });

  test('a check without a provider proof tells only whether the e-mail is taken', async () => {
    appleAccount();
    const answer = await api('POST', `users/authenticate?email=${encodeURIComponent('a+b&c@x.io')}`, { headers: guest() });
    expect(answer.status).toBe(200);
    // toEqual makes this exact: the stored user_name or an authorization block in the answer would
    // fail the test.
    expect(answer.json).toEqual({ id: 'a1', email: 'a+b&c@x.io', login_source: 'apple' });
  });
});

describe('account creation, profile, interests, deletion', () => {
  const create = (body: Record<string, unknown>) => api('POST', 'users', { headers: guest(), body });

  test('POST users makes the account and signs it in; the same e-mail again is 409 with a detail', async () => {
    const made = await create({ user_name: 'new_person', email: 'n@x.io', login_source: 'apple', termsAccepted: true });
    expect(made.status).toBe(200);
    expect(made.json).toMatchObject({ user_name: 'new_person', email: 'n@x.io', login_source: 'apple' });
    expect(server.control.verifyToken(made.json.authorization.access_token)).toMatchObject({ sub: made.json.id });
    // Only the e-mail repeats; the user name is different, so the conflict cannot come from the
    // name.
    const again = await create({ user_name: 'other_person', email: 'n@x.io', login_source: 'apple' });
    expect(again.status).toBe(409);
    expect(again.json.detail).toBe('A user with that email already exists');
  });

  test('PUT users/me needs the user token and answers the whole record', async () => {
    const token = server.control.issueUserToken({ id: 'u1', email: 'u@x.io', first_name: 'Old' });
    // A guest token is recognised but is the wrong kind, hence 403; 401 is for a missing header or
    // a deleted account's token.
    expect((await api('PUT', 'users/me', { headers: guest(), body: { bio: 'x' } })).status).toBe(403);
    const answer = await api('PUT', 'users/me', { headers: authed(token), body: { bio: 'Hello' } });
    expect(answer.status).toBe(200);
    // Only bio was sent, so the other fields show that the save is merged into the record rather
    // than replacing it.
    expect(answer.json).toMatchObject({ id: 'u1', email: 'u@x.io', first_name: 'Old', bio: 'Hello' });
  });

  test('PUT users/me keeps each body as received, per user; favourites updates are not among them', async () => {
    const ada = server.control.issueUserToken({ id: 'u1', email: 'u@x.io' });
    const bo = server.control.issueUserToken({ id: 'u2', email: 'b@x.io' });
    await api('PUT', 'users/me', { headers: authed(ada), body: { first_name: 'Ada' } });
    await api('PUT', 'users/me', { headers: authed(bo), body: { interests: { a: { b: ['c'] } } } });
    await api('PUT', 'users/me', { headers: authed(ada), body: { country: 'france', termsAccepted: true } });
    // Favourites are saved through users/{id} instead of users/me, which keeps this body out of
    // the list checked below.
    await api('PUT', 'users/u1', { headers: authed(ada), body: { favourite_events: ['e1'] } });
    // The bodies stay separate and in order of arrival, not merged, and Bo's save between Ada's
    // two does not appear. A user without saves gets an empty list.
    expect(server.control.profileSaves('u1')).toEqual([{ first_name: 'Ada' }, { country: 'france', termsAccepted: true }]);
    expect(server.control.profileSaves('u2')).toEqual([{ interests: { a: { b: ['c'] } } }]);
    expect(server.control.profileSaves('nobody')).toEqual([]);
  });

  test('GET users/interests answers three categories in order', async () => {
    const answer = await api('GET', 'users/interests?ascending=true&skip=0', { headers: guest() });
    // Object.keys follows the order in the JSON text for names like these, so this checks the
    // order as well as the names.
    expect(Object.keys(answer.json)).toEqual(['news and updates', 'festival and events', 'workshop and education']);
  });

  test('DELETE users/{id} deletes only the own account, and its token is refused afterwards', async () => {
    const token = server.control.issueUserToken({ id: 'u1', email: 'u@x.io' });
    // The refused deletion has to come first, because the token stops working once its own account
    // is gone.
    expect((await api('DELETE', 'users/u2', { headers: authed(token) })).status).toBe(403);
    expect((await api('DELETE', 'users/u1', { headers: authed(token) })).status).toBe(204);
    expect(server.control.user('u1')).toBeUndefined();
    expect((await api('PUT', 'users/me', { headers: authed(token), body: {} })).status).toBe(401);
  });
});
