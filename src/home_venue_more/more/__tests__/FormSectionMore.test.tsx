import { router } from 'expo-router';
import Toast from 'react-native-root-toast';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { openTestDatabase } from '@/testing/database';
import { renderApp, settle, withStandInApi } from '@/testing/renderApp';
import { setReachability } from '@/platform/reachability.fake';

// The factory returns an ES-module shape, so the default import here and in the app resolves to
// the same recorded `show`.
jest.mock('react-native-root-toast', () => ({ __esModule: true, default: { show: jest.fn(() => 'toast') } }));
const show = Toast.show as jest.Mock;

const standIn = withStandInApi();

function database() {
  const db = openTestDatabase();
  db.write(() => db.upsert('App_config', { id: 'c1', festival_id: 'f1' }));
  return db;
}

/**
 * The address stops at `to=`, so the argument of openForm becomes the `to` parameter, which the
 * sent lead carries as its `type`.
 */
const FORM = '/more/formsection?header=Sail%20away&description=Two%20days&to=';

async function openForm(to: string) {
  const app = await renderApp({ initialUrl: `${FORM}${to}`, database: database() });
  // Real timers are needed from here on: the 50 ms wait in the offline test would never end by
  // itself on a faked clock.
  jest.useRealTimers();
  return app;
}

const submit = () => screen.getByRole('button', { name: 'Submit' });
/**
 * A button without an accessibility state counts as enabled, since undefined is not true.
 */
const disabled = () => submit().props.accessibilityState?.disabled === true;

async function type(placeholder: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  });
}

async function fill(email = 'ana@mail.com') {
  await type('Name *', 'Ana');
  await type('Last Name *', 'Diaz');
  await type('Tel *', '600100200');
  await type('Email *', email);
}

/**
 * The background is reduced to 'set' or 'none', so a change of theme colour does not break the
 * expectations.
 */
const toasts = () => show.mock.calls.map(([text, options]) => [text, options.backgroundColor ? 'set' : 'none', options.duration]);

beforeEach(() => {
  // Clearing forgets the calls of the previous test but keeps the mocked return value. The
  // connection is restored too, as a test may change it.
  show.mockClear();
  setReachability(true);
});

describe('the lead form', () => {
  test('Submit waits for all four values and a valid e-mail; a cleared field disables it again', async () => {
    await openForm('academy');
    expect(screen.getAllByText('Sail away').length).toBeGreaterThan(0);
    expect(disabled()).toBe(true);
    // All four fields are filled here, so only the e-mail rule holds the button back: the domain
    // "mail" has no dot.
    await fill('ana@mail');
    expect(disabled()).toBe(true);
    await type('Email *', 'ana@mail.co');
    expect(disabled()).toBe(false);
    await type('Tel *', '');
    expect(disabled()).toBe(true);
  });

  test('pressed offline it sends once when the device connects, thanks, and goes to More', async () => {
    const app = await openForm('zoral_cr');
    await fill();
    setReachability(false);
    await act(async () => {
      fireEvent.press(submit());
    });
    // The values are still valid, so the disabled state comes from the lead that is waiting, and a
    // second press cannot queue another one.
    expect(disabled()).toBe(true);
    // Gives a lead sent too early the time to arrive before the list is checked.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(standIn.control().leads()).toEqual([]);
    await act(async () => {
      setReachability(true);
    });
    await waitFor(() => expect(app.getPathname()).toBe('/more'));
    await settle();
    expect(toasts()).toEqual([['Form submited successfully', 'set', 2100]]);
    // A second reconnection must find no listener left from the first sending, or the same lead
    // would be posted twice.
    await act(async () => {
      setReachability(false);
      setReachability(true);
    });
    expect(standIn.control().leads()).toEqual([
      { name: 'Ana', last_name: 'Diaz', tel: '600100200', email: 'ana@mail.com', type: 'zoral_cr' },
    ]);
  });

  test('a form left before the device connects sends nothing', async () => {
    const app = await openForm('excursion');
    await fill();
    setReachability(false);
    await act(async () => {
      fireEvent.press(submit());
    });
    await act(async () => {
      // Leaving the form has to cancel the wait; otherwise the next connected report would still
      // post the lead.
      router.navigate('/home');
    });
    await act(async () => {
      setReachability(true);
    });
    // The screens' synchronisations after the reconnection end first; the lead still is not sent.
    await settle();
    expect(standIn.control().leads()).toEqual([]);
    expect(app.getPathname()).toBe('/home');
  });

  test('a refused lead keeps the values, shows the answer\'s detail and allows another try', async () => {
    // The scripted refusal is spent on the first POST, which is why the second press below
    // succeeds.
    standIn.control().script('POST leads', { status: 422, detail: 'The phone number is not valid' });
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const app = await openForm('excursion');
    await fill();
    await act(async () => {
      fireEvent.press(submit());
    });
    // Submit becoming enabled again marks the end of the refused request, so the checks below wait
    // for it.
    await waitFor(() => expect(disabled()).toBe(false));
    expect(toasts()).toEqual([['The phone number is not valid', 'set', 2100]]);
    expect(errors).toHaveBeenCalledWith('error', expect.stringContaining('422'));
    expect(app.getPathname()).toBe('/more/formsection');
    expect(screen.getByDisplayValue('600100200')).toBeTruthy();

    await act(async () => {
      fireEvent.press(submit());
    });
    await waitFor(() => expect(app.getPathname()).toBe('/more'));
    await settle();
    // Index 1 is the second toast, as index 0 holds the refusal. The type "excursion" gets the
    // reservation text.
    expect(show.mock.calls[1][0]).toBe('Reservation Confirmed! Get ready for your adventure');
    expect(standIn.control().leads()).toHaveLength(1);
  });
});
