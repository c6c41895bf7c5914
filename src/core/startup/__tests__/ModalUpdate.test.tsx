/*
 * Checks the update prompt that is driven by the update version in the store. The alert function
 * is replaced by a spy, so nothing is shown and the tests read the title, text, buttons and
 * options from its recorded call. To test the button they call its handler themselves and look at
 * the address the fake opener received.
 */
import { render } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { SETTINGS } from '@/core/config/buildSettings';
import { createAppStore } from '@/core/store';
import { setUpdateVersion } from '@/core/store/slices/utilitiesSlice';
import { setOsName } from '@/platform/device.fake';
import { openedAddresses } from '@/platform/opener.fake';

import { ModalUpdate } from '../ModalUpdate';

type Button = { text: string; style: string; onPress: () => void };

let alert: jest.SpyInstance;
// A new spy for each test starts with no calls, which the count of one and the index 0 below rely
// on.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

async function showPrompt(title?: string) {
  const { store } = createAppStore({ persist: false });
  // The version is marked deprecated before mounting, so the prompt is due at the first render.
  store.dispatch(setUpdateVersion({ deprecated: true, message: '', title }));
  const ui = (
    <Provider store={store}>
      <ModalUpdate />
    </Provider>
  );
  const result = await render(ui);
  return { store, result, ui };
}

test('raises its alert once per showing, not on every redraw', async () => {
  const { store, result, ui } = await showPrompt('New version');
  // A changed message alters the store while the prompt is up, and the tree is then rendered
  // again. Neither may raise a second alert.
  store.dispatch(setUpdateVersion({ deprecated: true, message: 'changed', title: 'New version' }));
  await result.rerender(ui);
  expect(alert).toHaveBeenCalledTimes(1);
  const [title, message, buttons, options] = alert.mock.calls[0] as [string, string, Button[], object];
  expect([title, message, options]).toEqual([
    'New version',
    'A newer version of the app is now available. Please update to continue using the app.',
    { cancelable: false },
  ]);
  expect(buttons.map(({ text, style }) => ({ text, style }))).toEqual([{ text: 'Update', style: 'destructive' }]);
});

test.each([
  ['Android', SETTINGS.androidPlayStoreUrl],
  ['iOS', SETTINGS.iosAppStoreUrl],
  ['iPadOS', SETTINGS.iosAppStoreUrl],
])('"Update" on %s opens its store page', async (os, address) => {
  setOsName(os);
  await showPrompt();
  // No title was given, and the alert gets an empty string in place of undefined.
  expect(alert.mock.calls[0][0]).toBe('');
  const [button] = alert.mock.calls[0][2] as Button[];
  button.onPress();
  // The handler returns nothing to wait for, so one turn of the promise queue lets the opening go
  // through.
  await Promise.resolve();
  expect(openedAddresses()).toEqual([address]);
});
