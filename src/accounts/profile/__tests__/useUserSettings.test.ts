import { ApiClient, instance, REQUEST_TIMEOUT_MS } from '@/core/api/ApiClient';
import { bearer, getAuthorizationHeader, setAuthorizationHeader } from '@/core/api/authorization';
import { initialUserState, type DeviceRegistration, type UserRecord } from '@/core/store/slices/userSlice';
import { registeredDevice } from '@/testing/accounts';
import { captureLog, freshApp, withStandInServer } from '@/testing/standIn';

import { createUserSettings } from '../useUserSettings';

const standIn = withStandInServer();

const USER: UserRecord = { id: 'u1', email: 'u@x.io', first_name: 'Old', bio: 'kept' };
let accountToken: string;

// Issues the token first because setup() stores the same one; header and storage must agree before
// a test can tell whether the session changed.
beforeEach(() => {
  accountToken = standIn.control().issueUserToken(USER);
  setAuthorizationHeader(bearer(accountToken));
});
afterEach(() => {
  // One group shortens the shared client's time-out; without this reset the later tests would run
  // with 200 ms.
  instance.defaults.timeout = REQUEST_TIMEOUT_MS;
  jest.restoreAllMocks();
});

/** A signed-in app and the service a screen of it would hold. */
function setup({ user = USER, device = registeredDevice('guest-1') as DeviceRegistration | null } = {}) {
  const { store } = freshApp({ user: { ...initialUserState, user, isAuth: true, device }, storage: { userToken: bearer(accountToken) } } as never);
  const toast = jest.fn();
  const service = createUserSettings({ api: ApiClient, dispatch: store.dispatch, user, device, toast });
  const state = () => {
    const { user: slice, storage } = store.getState();
    return { header: getAuthorizationHeader(), userToken: storage.userToken, user: slice.user, isGuest: slice.isGuest, isAuth: slice.isAuth };
  };
  return { service, toast, state };
}

describe('modifyUser', () => {
  test('status 200 replaces the whole record with the answer', async () => {
    const app = setup();
    await expect(app.service.modifyUser({ first_name: 'New' })).resolves.toBe(true);
    expect(standIn.control().requests('PUT users/me')[0].body).toEqual({ first_name: 'New' });
    // The access token was not in the seeded record, so its presence shows that the server's
    // answer was stored rather than the change merged locally.
    expect(app.state().user).toEqual({ ...USER, first_name: 'New', authorization: { access_token: accountToken } });
  });

  // A 204 resolves, so it gives false and logs nothing; 400 and 500 reject, so they give null and
  // log the status.
  test.each([
    ['204', { status: 204, body: '' }, false, []],
    ['400', { status: 400, detail: 'Bad phone' }, null, ['Error is 400']],
    ['500', { status: 500 }, null, ['Error is 500']],
  ])('status %s keeps the record', async (_case, answer, expected, logged) => {
    const lines = captureLog();
    standIn.control().script('PUT users/me', answer);
    const app = setup();
    await expect(app.service.modifyUser({ first_name: 'New' })).resolves.toBe(expected);
    expect(app.state().user).toEqual(USER);
    expect(lines()).toEqual(logged);
  });
});

describe('fetchInterests', () => {
  test('answers the catalogue in the server key order', async () => {
    const interests = await setup().service.fetchInterests();
    expect(Object.keys(interests ?? {})).toEqual(['news and updates', 'festival and events', 'workshop and education']);
    expect(standIn.control().requests('GET users/interests')[0].query).toMatchObject({ ascending: 'true', skip: '0', mobile_os: 'android' });
  });

  test('keeps only well-formed groups of a catalogue of another shape', async () => {
    standIn.control().script('GET users/interests', {
      status: 200,
      body: { music: { Genres: ['Folk', 7, 'Jazz'], Broken: 'Folk' }, empty: null, talks: { Topics: ['Craft'] } },
    });
    await expect(setup().service.fetchInterests()).resolves.toEqual({ music: { Genres: ['Folk', 'Jazz'] }, talks: { Topics: ['Craft'] } });
  });

  // The list body arrives with status 200 but is refused for being an array; the 1000 ms stall
  // outlasts the 200 ms time-out set below, so the request rejects.
  test.each([
    ['a 500', { status: 500 }],
    ['a 200 that is no map', { status: 200, body: ['music'] }],
    ['a stall past the time-out', { delayMs: 1000 }],
  ])('%s answers null and logs nothing', async (_case, answer) => {
    const lines = captureLog();
    instance.defaults.timeout = 200;
    standIn.control().script('GET users/interests', answer);
    await expect(setup().service.fetchInterests()).resolves.toBeNull();
    expect(lines()).toEqual([]);
  });
});

describe('deleteUser', () => {
  // The service does not look at the status of a resolved deletion, so a 204 counts as success
  // just as a 200 would.
  test('a 204 without a body: gone on the server, the guest again here', async () => {
    const app = setup();
    await expect(app.service.deleteUser()).resolves.toBe(true);
    expect(standIn.control().user('u1')).toBeUndefined();
    expect(app.state()).toEqual({ header: bearer('guest-1'), userToken: bearer('guest-1'), user: null, isGuest: true, isAuth: false });
    expect(app.toast).toHaveBeenCalledWith('User deleted successfully', 'success');
  });

  // With no guest token to go back to, the header and the stored token are emptied instead; the
  // result and the toast stay the same.
  test('without a guest registration the session is still cleared and the deletion reported', async () => {
    const app = setup({ device: null });
    await expect(app.service.deleteUser()).resolves.toBe(true);
    expect(app.state()).toEqual({ header: undefined, userToken: null, user: null, isGuest: true, isAuth: false });
    expect(app.toast).toHaveBeenCalledWith('User deleted successfully', 'success');
  });

  // The rejected request skips the return to guest, so the account's header and record remain.
  test('a 404 changes nothing and says so', async () => {
    captureLog();
    standIn.control().script('DELETE users/u1', { status: 404 });
    const app = setup();
    await expect(app.service.deleteUser()).resolves.toBeNull();
    expect(app.state()).toMatchObject({ header: bearer(accountToken), user: USER, isAuth: true });
    expect(app.toast).toHaveBeenCalledWith('User deletion failed', 'error');
  });

  // The id check comes before the request, hence the empty list of requests for the whole server.
  test('without a user id nothing is sent', async () => {
    const app = setup({ user: { email: 'x' } as unknown as UserRecord });
    await expect(app.service.deleteUser()).resolves.toBeNull();
    expect(standIn.control().requests()).toEqual([]);
    expect(app.toast).toHaveBeenCalledWith('User deletion failed', 'error');
  });
});
