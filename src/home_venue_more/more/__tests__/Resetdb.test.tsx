/*
 * Opens the diagnostics page and checks two things on it: log lines kept in the store appear as
 * they are dispatched, and the push token stays out of both the screen and the console. The
 * console spies are set before the app renders, so output from the start-up is covered as well.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { openTestDatabase } from '@/testing/database';
import { renderApp, withStandInApi } from '@/testing/renderApp';
import { setLogs } from '@/core/store/slices/filtersSlice';
import { failPushToken, setPushToken, tokenRequests } from '@/platform/push.fake';

withStandInApi();

function database() {
  const db = openTestDatabase();
  db.write(() => db.upsert('App_config', { id: 'c1', festival_id: 'f1' }));
  return db;
}

describe('the diagnostics page', () => {
  test('shows the kept log lines and asks for the push token without showing or logging it', async () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) => jest.spyOn(console, name));
    setPushToken('ExponentPushToken[secret-123]');
    const { store } = await renderApp({ initialUrl: '/more/resetdb', database: database() });
    expect(screen.queryByText(/^LOG: /)).toBeNull();
    await act(async () => {
      store.dispatch(setLogs('a'));
      store.dispatch(setLogs('b'));
    });
    expect(screen.getAllByText(/^LOG: /).map((node) => node.props.children)).toEqual(['LOG: a', 'LOG: b']);

    // The app may have asked for a token before this point, so the two presses are counted from
    // here.
    const before = tokenRequests().length;
    await act(async () => {
      fireEvent.press(screen.getByTestId('Resetdb.pushToken'));
    });
    // The second press takes the failing path, where an error message could also give the token
    // away.
    failPushToken(new Error('no network'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('Resetdb.pushToken'));
    });
    expect(tokenRequests().length).toBe(before + 2);
    expect(screen.queryByText(/secret-123/)).toBeNull();
    // The recorded calls are turned into text, so a token nested inside a logged object is found
    // too. Each spy is read before it is restored, since restoring drops its calls.
    for (const spy of spies) {
      expect(JSON.stringify(spy.mock.calls)).not.toContain('secret-123');
      spy.mockRestore();
    }
    // Still two lines: neither press added anything to the kept log.
    expect(screen.getAllByText(/^LOG: /)).toHaveLength(2);
  });
});
