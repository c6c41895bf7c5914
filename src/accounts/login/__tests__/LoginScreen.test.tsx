import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { getAuthorizationHeader } from '@/core/api/authorization';
import { renderApp, withStandInApi } from '@/testing/renderApp';
import { initialStorageState } from '@/core/store/slices/storageSlice';
import { initialUserState } from '@/core/store/slices/userSlice';
import { setInternalLoader } from '@/core/store/slices/utilitiesSlice';
import { loggedEvents } from '@/platform/analytics.fake';
import { setOsName } from '@/platform/device.fake';
import { setReachability } from '@/platform/reachability.fake';
import * as signInConfig from '@/platform/signin.config';
import { chooseInGoogleBrowser, googleAuthorisations } from '@/platform/signin.fake';
import { registeredDevice } from '@/testing/accounts';

const standIn = withStandInApi();
const OFFLINE = "You don't have internet connection";

beforeEach(() => {
  // Google's addresses at the stand-in's identity provider.
  const { authorizationEndpoint, tokenEndpoint } = standIn.control().identity;
  // Taken before the spy is set, so real is the function itself. Calling
  // signInConfig.googleSignInConfig inside the mock would call the mock again without end.
  const real = jest.requireActual<typeof signInConfig>('@/platform/signin.config').googleSignInConfig;
  // The two endpoints come after the spread, so they replace the real ones while the rest of the
  // configuration for that system stays as it is.
  jest.spyOn(signInConfig, 'googleSignInConfig').mockImplementation((os) => ({ ...real(os), authorizationEndpoint, tokenEndpoint }));
});

// Without the restore, the next beforeEach would find the spy in place and take it for the real
// function.
afterEach(() => jest.restoreAllMocks());

async function loginScreen(initialUrl = '/auth') {
  // A returning guest: onboarding done, the device registered with the test's guest token.
  const header = getAuthorizationHeader() ?? '';
  // The device holds the bare token and userToken the full header: from 'Bearer abc' the device
  // gets 'abc' and the storage slice keeps 'Bearer abc'.
  const app = await renderApp({
    initialUrl,
    preloadedState: {
      user: { ...initialUserState, device: registeredDevice(header.replace(/^Bearer /, '')) },
      storage: { ...initialStorageState, firstLaunch: false, oldToken: false, userToken: header },
    },
  });
  // The sign-in's answers come over real HTTP.
  jest.useRealTimers();
  return app;
}

/**
 * The async act also waits for the promises that the press sets going, so state set by them is
 * drawn before the next check.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

/** Lets the app draw between checks until `check` holds (renders wait for the end of an act). */
async function settle(check: () => boolean, timeoutMs = 3000) {
  // Needs the real clock that loginScreen switches to: under fake timers the 20 ms pause below
  // would not end by itself.
  const until = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > until) throw new Error('The condition did not come true in time');
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  }
}

const popupShown = () => screen.queryByText(OFFLINE) !== null;

describe('the login screen', () => {
  // No system name is set here, so the test rests on the device fake starting as neither iOS nor
  // iPadOS.
  test('draws the invitation and the Google button only on Android', async () => {
    await loginScreen();
    expect(screen.getByText('Log in or sign up to save events and recieve personalized notifications')).toBeTruthy();
    expect(screen.getByText('Sign up with Google')).toBeTruthy();
    expect(screen.queryByLabelText('Continue with Apple')).toBeNull();
  });

  test.each(['iOS', 'iPadOS'])('on %s the Apple button shows too', async (os) => {
    setOsName(os);
    await loginScreen();
    expect(screen.getByLabelText('Continue with Apple')).toBeTruthy();
  });

  test('Google success: the event, then the provider sign-in, and the completion route before its answer', async () => {
    const control = standIn.control();
    control.identity.signInNext({ email: 'new@x.io', given_name: 'New', family_name: 'Comer' });
    // Long enough that a loaded machine still shows the route first.
    control.script('POST users/login', { delayMs: 1500 });
    const app = await loginScreen();
    await press('GoogleButton');
    // The answer is held back for 1500 ms, so a user that is still null here shows that the route
    // changed before the server replied. The second wait has 3000 ms, enough for the rest of the
    // delay.
    await settle(() => app.getPathname() === '/oauthredirect');
    expect(app.store.getState().user.user).toBeNull();
    expect(loggedEvents()).toEqual([{ name: 'google_login', params: { additionalParams: 'test' } }]);
    // A new account: the record and its token arrive, the completion flow takes it on.
    await settle(() => app.store.getState().user.user !== null);
    expect(app.store.getState().user).toMatchObject({ user: { email: 'new@x.io' }, auth_method: 'social' });
    expect(control.requests('POST users/login')).toHaveLength(1);
    expect(loggedEvents().map((event) => event.name)).toEqual(['google_login', 'sign_up']);
    // The completion flow's stepper ends its run before the test does.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 550));
    });
  });

  test('a cancelled Google sign-in stays on the login screen, with no event', async () => {
    chooseInGoogleBrowser('cancel');
    const app = await loginScreen();
    await press('GoogleButton');
    // Nothing is expected to happen, so there is no condition to wait for; the 200 ms give an
    // unwanted request or navigation time to show up.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
    expect(googleAuthorisations()).toHaveLength(0);
    expect(app.getPathname()).toBe('/auth');
    expect(loggedEvents()).toEqual([]);
    expect(standIn.control().requests('POST users/login')).toEqual([]);
  });

  test.each([
    ['"Ok"', () => fireEvent.press(screen.getByText('Ok'))],
    ['a tap beside the box', () => fireEvent.press(screen.getByTestId('OfflinePopup.backdrop'))],
    ['the back action', () => fireEvent(screen.getByTestId('OfflinePopup'), 'requestClose')],
  ])('offline (false, then not known): the popup instead of a sign-in; %s closes it', async (_how, close) => {
    // iOS puts both buttons on the screen, so one test can cover the Google and the Apple press.
    setOsName('iOS');
    await loginScreen();
    // SocialLogin starts with the internet counted as reachable, so each report has to arrive
    // before the press. The popup is closed within each round, or the second round would find the
    // first one's message still open.
    for (const report of [false, null]) {
      await act(async () => {
        setReachability(report);
      });
      await press('GoogleButton');
      expect(popupShown()).toBe(true);
      await act(async () => close());
      expect(popupShown()).toBe(false);
    }
    // The last report was null, so this press covers Apple's button in the state that is not
    // known.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Continue with Apple'));
    });
    expect(popupShown()).toBe(true);
    expect(googleAuthorisations()).toEqual([]);
  });

  test('the busy overlay follows internal_load', async () => {
    const app = await loginScreen();
    expect(screen.queryByTestId('ScreenLoader')).toBeNull();
    await act(async () => {
      app.store.dispatch(setInternalLoader(true));
    });
    expect(screen.getByTestId('ScreenLoader')).toBeTruthy();
    await act(async () => {
      app.store.dispatch(setInternalLoader(false));
    });
    expect(screen.queryByTestId('ScreenLoader')).toBeNull();
  });

  test('the "x" goes back to the screen before', async () => {
    // Starting at /lineup and pushing /auth gives goBack a screen to return to.
    const app = await loginScreen('/lineup');
    await act(async () => {
      router.push('/auth');
    });
    expect(app.getPathname()).toBe('/auth');
    await press('LoginStack.close');
    expect(app.getPathname()).toBe('/lineup');
  });
});
