import { setFirstLaunch, setUserToken } from '@/core/store/slices/storageSlice';
import { setDevice, setIsAuth, setUser } from '@/core/store/slices/userSlice';
import { synchroniseCollections } from '@/core/sync/synchroniseCollections';
import { captureLog, freshApp, registerTokenService, withStandInServer, type TestApp } from '@/testing/standIn';

import { ApiClient } from '../ApiClient';
import { applyUserToken, bearer, getAuthorizationHeader } from '../authorization';
import { renewRegistrationBudget } from '../registrationBudget';
import { createUnauthorizedRecovery, installUnauthorizedRecovery, refusedTokenKind } from '../unauthorized';

const standIn = withStandInServer();
let app: TestApp;
let removeRecovery: () => void;
let lines: () => string[];

const service = () => registerTokenService(app);

/** A registered guest, as after onboarding: header, stored token and device registration. */
async function registeredGuest(): Promise<string> {
  await service().registerToken('ExponentPushToken[first]');
  standIn.control().clearRequests();
  return getAuthorizationHeader() as string;
}

const sync = () =>
  synchroniseCollections(['Events', 'Faqs'], false, {
    api: ApiClient,
    database: app.database,
    dispatch: app.store.dispatch,
    getState: app.store.getState,
  });

const registrations = () => standIn.control().requests('POST users/device_token');
const sentWith = (route: string) => standIn.control().requests(route).map((r) => [r.headers['x-authorization'], r.status]);

beforeEach(() => {
  app = freshApp();
  app.store.dispatch(setFirstLaunch(false));
  lines = captureLog();
  removeRecovery = installUnauthorizedRecovery(
    createUnauthorizedRecovery({
      getState: app.store.getState,
      dispatch: app.store.dispatch,
      registerDevice: () => service().registerToken(),
    }),
  );
});
afterEach(() => {
  removeRecovery();
  jest.restoreAllMocks();
});

test('a refused guest token is dropped, the device registered once and each refused read sent again', async () => {
  const old = await registeredGuest();
  standIn.control().revokeAllTokens();

  await sync();

  expect(registrations()).toHaveLength(1);
  // The registration does not carry the token the server refused.
  expect(registrations()[0].headers['x-authorization']).toBeUndefined();
  const fresh = getAuthorizationHeader();
  expect(fresh).toBe(bearer(standIn.control().registrations()[1].answer.access_token as string));
  expect(app.store.getState().storage.userToken).toBe(fresh);
  expect(app.store.getState().user.device?.guestToken.access_token).toBe(fresh?.replace('Bearer ', ''));
  for (const route of ['GET events', 'GET faqs']) {
    expect(sentWith(route)).toEqual([
      [old, 401],
      [fresh, 200],
    ]);
  }
  expect(app.db.all('Events').length).toBeGreaterThan(0);
  expect(app.db.all('Faqs').length).toBeGreaterThan(0);
  expect(lines()).toContain('Guest token refused: registering the device again');
  expect(lines().join('\n')).not.toContain(old.replace('Bearer ', ''));

  // A refused answer that comes after the new token is in place is sent again at once.
  const late = await ApiClient.get_one('faqs', { headers: { 'X-Authorization': old } });
  expect(late.status).toBe(200);
  expect(sentWith('GET faqs').slice(-2)).toEqual([
    [old, 401],
    [fresh, 200],
  ]);

  // A start-up token check that runs because the header moved joins instead of registering again.
  await service().firstGet();
  expect(registrations()).toHaveLength(1);
});

test('a refused registration is not repeated in the same run: no loop, nothing written', async () => {
  await registeredGuest();
  standIn.control().revokeAllTokens();
  standIn.control().script('POST users/device_token', { status: 503 });

  await sync();
  await sync();

  expect(registrations()).toHaveLength(1);
  expect(getAuthorizationHeader()).toBeUndefined();
  expect(app.store.getState().storage.userToken).toBeNull();
  expect(app.db.all('Events')).toEqual([]);
  // Second run: sent without a token, refused, and not acted on.
  expect(sentWith('GET events').slice(-1)).toEqual([[undefined, 401]]);
  expect(lines()).toContain('Error creating guest token');
});

test('one registration per start or return of the network', async () => {
  await registeredGuest();
  standIn.control().revokeAllTokens();
  await sync();
  expect(registrations()).toHaveLength(1);

  standIn.control().revokeAllTokens();
  await sync();
  expect(registrations()).toHaveLength(1);
  expect(sentWith('GET events').slice(-1)).toEqual([[expect.any(String), 401]]);

  renewRegistrationBudget(app.store.dispatch);
  await sync();
  expect(registrations()).toHaveLength(2);
  expect(sentWith('GET events').slice(-1)).toEqual([[getAuthorizationHeader(), 200]]);
});

test('a refused account token makes the user a guest again; the read is sent again with the guest token', async () => {
  const guest = await registeredGuest();
  const userToken = bearer(standIn.control().issueUserToken({ id: 'u1' }));
  app.store.dispatch(setUser({ id: 'u1', email: 'ana@example.org' }));
  app.store.dispatch(setIsAuth(true));
  applyUserToken(userToken, app.store.dispatch);
  standIn.control().revokeToken(userToken.replace('Bearer ', ''));

  await sync();

  const { user, storage } = app.store.getState();
  expect(user).toMatchObject({ user: null, isGuest: true, isAuth: false });
  expect(storage.userToken).toBe(guest);
  expect(getAuthorizationHeader()).toBe(guest);
  expect(sentWith('GET events')).toEqual([
    [userToken, 401],
    [guest, 200],
  ]);
  expect(registrations()).toEqual([]);
  expect(lines()).toContain('Account token refused: back to guest');
});

test('a refused write is not sent again; a 401 without a token changes nothing', async () => {
  const old = await registeredGuest();
  standIn.control().revokeAllTokens();
  await expect(ApiClient.put('users/u1', { favourite_events: [] })).rejects.toMatchObject({ response: { status: 401 } });
  expect(standIn.control().requests('PUT users/u1')).toHaveLength(1);
  expect(registrations()).toHaveLength(1);
  expect(getAuthorizationHeader()).not.toBe(old);

  applyUserToken(null, app.store.dispatch);
  await expect(ApiClient.get('events')).rejects.toMatchObject({ response: { status: 401 } });
  expect(registrations()).toHaveLength(1);
});

describe('refusedTokenKind', () => {
  const guestAnswer = { access_token: 'g' };
  test.each([
    ['the device guest token', 'Bearer g', { device: true, stored: 'Bearer g', isAuth: false }, 'guest'],
    ['the guest token while signed in', 'Bearer g', { device: true, stored: 'Bearer u', isAuth: true }, 'guest'],
    ['the stored account token', 'Bearer u', { device: true, stored: 'Bearer u', isAuth: true }, 'account'],
    ['a stored token of a guest without device record', 'Bearer x', { device: false, stored: 'Bearer x', isAuth: false }, 'guest'],
    ['a token that is no longer stored', 'Bearer old', { device: true, stored: 'Bearer u', isAuth: true }, 'unknown'],
    ['no token', undefined, { device: true, stored: 'Bearer g', isAuth: false }, 'unknown'],
  ] as const)('%s', (_, sent, { device, stored, isAuth }, kind) => {
    const local = freshApp();
    if (device) {
      local.store.dispatch(
        setDevice({ guestToken: guestAnswer, expo_token: 'e', festival_slug: 's', app_version: '1', mobile_os: 'android' }),
      );
    }
    local.store.dispatch(setUserToken(stored));
    local.store.dispatch(setIsAuth(isAuth));
    expect(refusedTokenKind(sent, local.store.getState())).toBe(kind);
  });
});
