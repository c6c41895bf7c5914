import { act, fireEvent, screen } from 'expo-router/testing-library';

import { bearer, getAuthorizationHeader, setAuthorizationHeader } from '@/core/api/authorization';
import { renderApp, withStandInApi } from '@/testing/renderApp';
import { initialUserState } from '@/core/store/slices/userSlice';
import { pressAlertButton, shownAlerts, tapOutsideAlert } from '@/platform/systemAlert.fake';
import { registeredDevice } from '@/testing/accounts';
import { eventually } from '@/testing/standIn';

const standIn = withStandInApi();
const USER = { id: 'u1', email: 'u@x.io', first_name: 'Ada' };

/**
 * The same token goes into the header, the user record and the storage slice, so a later mismatch
 * between them comes from the action under test. The header is set before rendering because it
 * lives outside the store and preloadedState does not reach it.
 */
async function signedIn() {
  const token = standIn.control().issueUserToken(USER);
  setAuthorizationHeader(bearer(token));
  const app = await renderApp({
    initialUrl: '/profile_settings',
    preloadedState: {
      user: { ...initialUserState, user: { ...USER, authorization: { access_token: token } }, isAuth: true, device: registeredDevice('guest-1') },
      storage: { userToken: bearer(token) },
    } as never,
  });
  // The router's render turns fake timers on; the server's answers come in real time.
  jest.useRealTimers();
  // A function rather than a value: it reads the header and the store anew on each call, so one
  // test can compare the state before and after an answer.
  const state = () => ({ header: getAuthorizationHeader(), userToken: app.store.getState().storage.userToken, user: app.store.getState().user.user?.id ?? null, isAuth: app.store.getState().user.isAuth });
  return { app, token, state };
}

const press = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
};

const answer = async (button: string) => {
  await act(async () => {
    pressAlertButton(button);
  });
};

/** Home's countdown ticks in real time: a test that ends there closes the app before it can tick. */
const leave = (app: { unmount: () => void }) =>
  act(async () => {
    app.unmount();
  });

const LOGOUT_ALERT = { title: 'Are you sure you want to logout?', message: 'You will be redirected to the login screen', buttons: ['Cancel', 'Continue'], cancelable: false };
const DELETE_ALERT = { title: 'Are you sure you want to delete your account?', message: 'You will be redirected to the home screen', buttons: ['Cancel', 'Continue'], cancelable: false };

describe('account settings', () => {
  test.each([
    ['Log Out', LOGOUT_ALERT],
    ['Delete account and data', DELETE_ALERT],
  ])('"%s" asks first; a tap outside or "Cancel" changes nothing', async (row, alert) => {
    const { app, token, state } = await signedIn();
    expect(screen.getByText('Account Settings')).toBeTruthy();
    expect(screen.getByText('Danger Zone')).toBeTruthy();
    await press(row);
    expect(shownAlerts()).toEqual([alert]);
    // Both alerts carry cancelable: false, so a tap outside does not dismiss them and the alert is
    // still there for "Cancel" to be pressed.
    expect(tapOutsideAlert()).toBe(false);
    await answer('Cancel');
    expect(state()).toEqual({ header: bearer(token), userToken: bearer(token), user: 'u1', isAuth: true });
    expect(app.getPathname()).toBe('/profile_settings');
    expect(standIn.control().requests('DELETE users/u1')).toEqual([]);
  });

  test('"Continue" on log-out: the guest token again and the login screen', async () => {
    const { app, state } = await signedIn();
    await press('Log Out');
    await answer('Continue');
    expect(state()).toEqual({ header: bearer('guest-1'), userToken: bearer('guest-1'), user: null, isAuth: false });
    expect(app.getPathname()).toBe('/auth');
  });

  test('"Continue" on deletion shows Home at once; the answer then makes the app a guest', async () => {
    // The 300 ms delay keeps the deletion pending long enough to observe Home on screen while the
    // user is still u1.
    standIn.control().script('DELETE users/u1', { delayMs: 300 });
    const { app, state } = await signedIn();
    await press('Delete account and data');
    await answer('Continue');
    expect(app.getPathname()).toBe('/home');
    expect(state().user).toBe('u1');
    await act(async () => {
      // The press has already returned by now, so the test polls the store until the late answer
      // clears the user.
      await act(() => eventually(() => state().user === null));
    });
    expect(state()).toEqual({ header: bearer('guest-1'), userToken: bearer('guest-1'), user: null, isAuth: false });
    expect(standIn.control().user('u1')).toBeUndefined();
    await leave(app);
  });

  test('a failed deletion leaves the user signed in', async () => {
    standIn.control().script('DELETE users/u1', { status: 500 });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { app, token, state } = await signedIn();
    await press('Delete account and data');
    await answer('Continue');
    await act(async () => {
      // Waits for the recorded 500 first; checking the state earlier would pass merely because the
      // answer had not arrived.
      await act(() => eventually(() => standIn.control().requests('DELETE users/u1')[0]?.status === 500));
    });
    expect(state()).toEqual({ header: bearer(token), userToken: bearer(token), user: 'u1', isAuth: true });
    expect(log).toHaveBeenCalledWith('Error deleting user', 500);
    log.mockRestore();
    await leave(app);
  });
});
