import { act, fireEvent, screen } from 'expo-router/testing-library';
import { setTimeout as sleep } from 'node:timers/promises';

import { bearer, setAuthorizationHeader } from '@/core/api/authorization';
import { initialUserState, type UserRecord } from '@/core/store/slices/userSlice';
import { registeredDevice } from '@/testing/accounts';
import { renderApp, withStandInApi } from '@/testing/renderApp';

const standIn = withStandInApi();

/**
 * The six details that the first step sends; the tests expect them back unchanged as the request
 * body.
 */
const DETAILS = {
  email: 'ana@example.com',
  user_name: 'ana_lopez',
  first_name: 'Ana',
  last_name: 'Lopez',
  phone: { prefix: '+44', number: '7700900123' },
  termsAccepted: true,
};
const OBLIGATORY = { ...DETAILS };
/**
 * Values that a returning user already has and that the first step does not send, so they show
 * whether an update leaves the rest of the record alone.
 */
const STORED = { birthdate: '14/03/1995', country: 'france', gender: 'woman', interests: { 'festival and events': { Music: ['DJ sets'] } } };

/** The flow at a step for this record; a record with an id is signed in with its own token. */
async function flow(user: Partial<UserRecord>, step = 0) {
  // A record without an id, such as a new Apple user's, has no account to issue a token for, so no
  // header is set here.
  if (typeof user.id === 'string') setAuthorizationHeader(bearer(standIn.control().issueUserToken(user as UserRecord)));
  const app = await renderApp({
    initialUrl: '/oauthredirect',
    preloadedState: { user: { ...initialUserState, user: user as UserRecord, step, device: registeredDevice('guest-1') } } as never,
  });
  // The stepper's first run, then real time: answers of the stand-in come in real time.
  await act(async () => {
    jest.advanceTimersByTime(600);
  });
  jest.useRealTimers();
  const state = () => app.store.getState().user;
  // Bodies of the requests recorded for one route, so a test can check both their number and their
  // content.
  const sent = (route: string) => standIn.control().requests(route).map((request) => request.body);
  return { ...app, state, sent };
}

/**
 * Waits inside act until the check passes, then lets the stepper's 500 ms run end, so that no
 * answer or animation frame updates the screen unannounced.
 */
async function until(check: () => void, timeoutMs = 5000): Promise<void> {
  // Sleeping inside act lets React apply the state updates that arrive during the pause.
  const pause = (ms: number) =>
    act(async () => {
      await sleep(ms);
    });
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      // The check runs before the first pause, so a condition that already holds costs only the
      // closing wait.
      check();
      break;
    } catch (error) {
      // Past the deadline the check's own error is thrown, so the failure names the expectation
      // that was not met rather than a bare timeout.
      if (Date.now() > end) throw error;
      await pause(20);
    }
  }
  await pause(550);
}

/** Home's countdown ticks every second in real time: the test closes the app once it got there. */
const leave = (app: { unmount: () => void }) =>
  act(async () => {
    app.unmount();
  });

const press = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
  // This check cannot fail, so the call just waits out the closing 550 ms and lets the effects of
  // the press settle.
  await until(() => undefined);
};

describe('the first step', () => {
  // The title takes the case name and then the path, and the "s" after the second %s turns
  // "update" into "updates".
  test.each([
    ['a new Google user', 'update', { id: 'g1', login_source: 'google', new_user: true, ...DETAILS }],
    ['a returning Google user', 'update', { id: 'g2', login_source: 'google', ...DETAILS, ...STORED }],
    ['a new Apple user', 'create', { login_source: 'apple', password: null, ...DETAILS }],
    ['a returning Apple user', 'update', { id: 'a2', login_source: 'apple', ...DETAILS, ...STORED }],
  ])('%s: "continue" %ss the account with the six details', async (_case, path, user: Partial<UserRecord>) => {
    const app = await flow(user);
    await until(() => expect(screen.getByText('continue')).toBeEnabled());
    await press('continue');
    await until(() => expect(app.state().step).toBe(1));
    // The step may move before the request is recorded, so the request gets a wait of its own.
    await until(() => expect(app.sent(path === 'create' ? 'POST users' : 'PUT users/me')).toHaveLength(1));
    if (path === 'create') {
      // The creation body adds login_source to the six details but leaves out the record's null
      // password, which toEqual would report.
      expect(app.sent('POST users')).toEqual([{ ...OBLIGATORY, login_source: 'apple' }]);
      // The record started without an id, so a string here shows that the answer to the creation
      // reached the store.
      await until(() => expect(app.state().user?.id).toEqual(expect.any(String)));
      expect(app.sent('PUT users/me')).toEqual([]);
    } else {
      expect(app.sent('PUT users/me')).toEqual([OBLIGATORY]);
      expect(app.sent('POST users')).toEqual([]);
      // Nothing the form does not show reached the server: the stored details stay.
      expect(standIn.control().user(user.id as string)).toMatchObject({ ...OBLIGATORY, ...('birthdate' in user ? STORED : {}) });
    }
  });

  test('a new Apple user whose account creation fails is on the next step already, with the server\'s detail shown', async () => {
    // The next creation is answered with 409, and its detail is the text expected on the screen
    // below.
    standIn.control().script('POST users', { status: 409, detail: 'That user name is taken' });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const app = await flow({ login_source: 'apple', password: null, ...DETAILS });
    await until(() => expect(screen.getByText('continue')).toBeEnabled());
    await press('continue');
    // For a new Apple user the step does not depend on the outcome of the creation, unlike the
    // Google case below, where a failed update holds it back.
    expect(app.state().step).toBe(1);
    await until(() => expect(screen.getByText('That user name is taken')).toBeTruthy());
    expect(screen.getByText('More about you')).toBeTruthy();
    expect(app.state().user?.id).toBeUndefined();
    expect(log.mock.calls).toEqual([['Error: ', 409]]);
    log.mockRestore();
  });

  test('a Google user stays on the first step until the update answers 200', async () => {
    // One answer per press: first a 500, then a 204. The second is a success status too, yet only
    // 200 may move the step.
    standIn.control().script('PUT users/me', { status: 500 }, { status: 204, body: '' });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const app = await flow({ id: 'g3', login_source: 'google', ...DETAILS });
    await until(() => expect(screen.getByText('continue')).toBeEnabled());
    // The expected count grows with each press, so the loop goes on only after that press's own
    // request was recorded.
    for (const expected of [1, 2]) {
      await press('continue');
      await until(() => expect(app.sent('PUT users/me')).toHaveLength(expected));
    }
    expect(app.state().step).toBe(0);
    // The 500 is logged while the 204 passes silently, which leaves a single entry after two
    // presses.
    expect(log.mock.calls).toEqual([['Error is', 500]]);
    log.mockRestore();
  });
});

describe('"More about you"', () => {
  test('a returning user who skips sends back the stored values, signs in and goes Home', async () => {
    const user = { id: 'r1', login_source: 'google', ...DETAILS, ...STORED };
    const app = await flow(user, 1);
    expect(screen.getByText('More about you')).toBeTruthy();
    await press('Skip');
    expect(app.state().isAuth).toBe(true);
    await until(() => expect(app.getPathname()).toBe('/home'));
    await leave(app);
    await until(() => expect(app.sent('PUT users/me')).toHaveLength(1));
    // Only this page's three fields are sent; the stored interests are left out and must survive
    // on the server, as the next check shows.
    expect(app.sent('PUT users/me')).toEqual([{ birthdate: '14/03/1995', country: 'france', gender: 'woman' }]);
    expect(standIn.control().user('r1')).toMatchObject(STORED);
    // Skip signs in without counting the step on, so it is still the 1 the flow started with.
    expect(app.state().step).toBe(1);
  });

  test('a new user who continues without touching anything sends empty texts and moves on', async () => {
    const app = await flow({ id: 'n1', login_source: 'google', ...DETAILS }, 1);
    await press('Continue');
    expect(app.state().step).toBe(2);
    await until(() => expect(app.sent('PUT users/me')).toEqual([{ birthdate: '', country: '', gender: '' }]));
  });

  // Columns are the typed text, the stored birthdate, the message and the value saved. Text that
  // is not a full, valid past date is replaced by the stored one, or by an empty text if there is
  // none: 31/04/1990 fails because April has 30 days, so 14/03/1995 is sent again. Incomplete text
  // falls back the same way but shows no message.
  test.each([
    ['an impossible day', '31/04/1990', '14/03/1995', 'Birthdate is invalid', '14/03/1995'],
    ['a day in the future', '01/01/2999', undefined, 'La fecha de nacimiento no puede ser en el futuro', ''],
    ['an incomplete text', '14/03/19', '14/03/1995', null, '14/03/1995'],
    ['an incomplete text without a stored one', '1403', undefined, null, ''],
    ['a real past day', '29/02/2000', '14/03/1995', null, '29/02/2000'],
  ])('%s: the rule decides the message and what is saved', async (_case, typed, stored, message, saved) => {
    const app = await flow({ id: 'b1', login_source: 'google', ...DETAILS, ...(stored ? { birthdate: stored } : {}) }, 1);
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('AdditionalForm.birthdate'), typed);
    });
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText(/Birthdate|La fecha/)).toBeNull();
    await press('Continue');
    await until(() => expect(app.sent('PUT users/me')).toEqual([{ birthdate: saved, country: '', gender: '' }]));
  });
});

describe('the interests pages', () => {
  test('record the choices, save the whole selection at each step, keep it across pages and ask for the catalogue once', async () => {
    const app = await flow({ id: 'i1', login_source: 'google', ...DETAILS, interests: STORED.interests }, 2);
    await until(() => expect(screen.getByText('news and updates')).toBeTruthy());
    await press('Ticket releases');
    await press('Volunteering');
    await press('Continue');
    // The stored Music choice is part of the expected body although this page did not touch it,
    // since each save carries the whole selection.
    const chosen = {
      ...STORED.interests,
      'news and updates': { 'Festival news': ['Ticket releases'], Community: ['Volunteering'] },
    };
    await until(() => expect(app.sent('PUT users/me')).toEqual([{ interests: chosen }]));
    expect(app.state().step).toBe(3);
    expect(screen.getByText('festival and events')).toBeTruthy();
    // The choice that came with the user record is already ticked, so the press below removes it.
    expect(screen.getByTestId('SelectMultiple.Music.DJ sets')).toBeChecked();
    await press('DJ sets');
    await press('Continue');
    // The first press saves step 3 and the second saves step 4, which leads to step 5, sign-in and
    // Home. With the save at step 2 that makes three requests.
    await press('Continue');
    await until(() => expect(app.sent('PUT users/me')).toHaveLength(3));
    const { 'festival and events': _music, ...rest } = chosen;
    // Clearing the last choice leaves an empty Music list in the selection; the key itself is not
    // removed.
    expect(app.sent('PUT users/me')[2]).toEqual({ interests: { ...rest, 'festival and events': { Music: [] } } });
    expect(app.state()).toMatchObject({ step: 5, isAuth: true });
    expect(app.getPathname()).toBe('/home');
    await leave(app);
    // Three pages were shown, yet the catalogue was fetched once.
    expect(app.sent('GET users/interests')).toHaveLength(1);
  });

  test('at the last step only "Continue" shows, without the hint', async () => {
    // Step 4 is the last of the interests pages, which begin at step 2.
    await flow({ id: 'i2', login_source: 'google', ...DETAILS }, 4);
    await until(() => expect(screen.getByText('workshop and education')).toBeTruthy());
    expect(screen.queryByText('Skip')).toBeNull();
    expect(screen.queryByText("Don't worry, you can update this information later")).toBeNull();
  });
});
