import { ApiClient } from '@/core/api/ApiClient';
import { bearer, getAuthorizationHeader, setAuthorizationHeader } from '@/core/api/authorization';
import { createAppStore } from '@/core/store';
import { setUserToken } from '@/core/store/slices/storageSlice';
import {
  initialUserState,
  type DeviceRegistration,
  type UserRecord,
} from '@/core/store/slices/userSlice';
import { withStandInServer } from '@/testing/standIn';

import { logOut } from '../login/useLogin';
import { deleteUser } from '../profile/deleteUser';

const USER: UserRecord = { id: 'u1', email: 'ada@example.com' };
/**
 * The registration holds the bare token, while the header and the store hold the `bearer()` form;
 * that is why the expectations below wrap the same text in `bearer()`.
 */
const registered = (guestToken: string): DeviceRegistration => ({
  guestToken: { access_token: guestToken },
  expo_token: 'token',
  festival_slug: 'kivora',
  app_version: '1.4.5',
  mobile_os: 'android',
});

// A signed-in user, with or without a device registration behind the sign-in.
function signedInStore(device: DeviceRegistration | null) {
  const { store } = createAppStore({
    persist: false,
    preloadedState: { user: { ...initialUserState, user: USER, isAuth: true, device } } as never,
  });
  // The same value goes into the header and the store, as both must change together when the
  // account is left.
  const userToken = bearer('user-token');
  setAuthorizationHeader(userToken);
  store.dispatch(setUserToken(userToken));
  return store;
}

/**
 * Gathers the header and the store's fields in one object, so a single `toEqual` notices if any
 * one of them is left behind.
 */
const guestState = (store: ReturnType<typeof signedInStore>) => {
  const { user, storage } = store.getState();
  return { header: getAuthorizationHeader(), userToken: storage.userToken, user: user.user, isGuest: user.isGuest, isAuth: user.isAuth };
};

// A new store does not reset the header, so without this the last token would carry over into the
// next test.
afterEach(() => setAuthorizationHeader(null));

describe('log-out', () => {
  test.each([
    ['a registered device goes back to its guest token', registered('guest-1'), bearer('guest-1')],
    // Nothing to go back to: both cleared, so that the next start registers the device again.
    ['a device never registered clears the token', null, undefined],
    ['a registration without a guest token clears the token', { ...registered('x'), guestToken: {} } as DeviceRegistration, undefined],
  ])('%s', (_case, device, header) => {
    const store = signedInStore(device);
    const navigate = jest.fn();
    logOut({ device, dispatch: store.dispatch, navigate });
    // A cleared token reads as undefined from the header but as null from the store, hence `header
    // ?? null`. With the guest-1 device both are `bearer('guest-1')`.
    expect(guestState(store)).toEqual({ header, userToken: header ?? null, user: null, isGuest: true, isAuth: false });
    expect(navigate).toHaveBeenCalledWith('/oauthredirect');
  });
});

describe('account deletion', () => {
  const standIn = withStandInServer({ quiet: true });

  // Hands back the promise without awaiting it, next to the toast mock, so that each case can
  // state the outcome it expects.
  const run = (store: ReturnType<typeof signedInStore>, device: DeviceRegistration | null) => {
    const toast = jest.fn();
    const result = deleteUser({
      user: store.getState().user.user,
      device,
      dispatch: store.dispatch,
      toast,
      remove: (path) => ApiClient.delete(path),
    });
    return { result, toast };
  };

  test.each([
    ['with a registered device', registered('guest-2'), bearer('guest-2')],
    ['without a device registration', null, undefined],
  ])('a deleted account goes back to the guest %s', async (_case, device, header) => {
    standIn.control().script('DELETE users/u1', { status: 200, body: {} });
    const store = signedInStore(device);
    const { result, toast } = run(store, device);
    await expect(result).resolves.toBe(true);
    // Compares the whole request log, so leaving the account may send nothing beyond the one
    // DELETE.
    expect(standIn.control().requests().map((request) => `${request.method} ${request.route}`)).toEqual(['DELETE users/u1']);
    expect(guestState(store)).toEqual({ header, userToken: header ?? null, user: null, isGuest: true, isAuth: false });
    expect(toast).toHaveBeenCalledWith('User deleted successfully', 'success');
  });

  // The result has three values: true for a deleted account, false when the server answers with an
  // error, and null when the connection drops without an answer. Both failures show the same
  // toast.
  test.each([
    ['an error answer', { status: 500, detail: 'Nope' }, false],
    ['no answer', { drop: true }, null],
  ])('%s keeps the account signed in', async (_case, answer, expected) => {
    standIn.control().script('DELETE users/u1', answer);
    const store = signedInStore(registered('guest-3'));
    const { result, toast } = run(store, registered('guest-3'));
    await expect(result).resolves.toBe(expected);
    // The device does hold a guest token here, yet it must not be taken up: the user stays signed
    // in until the server confirms the deletion.
    expect(guestState(store)).toEqual({ header: bearer('user-token'), userToken: bearer('user-token'), user: USER, isGuest: false, isAuth: true });
    expect(toast).toHaveBeenCalledWith('User deletion failed', 'error');
  });
});
