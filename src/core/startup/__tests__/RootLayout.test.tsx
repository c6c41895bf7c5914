/*
 * Renders the root layout as the layout route of a small test router and checks which of its
 * outcomes appears: nothing, the child route or the update screen. Two inputs steer it: the font
 * state returned by the mocked hook and the values or failure of the fake remote configuration.
 * Alert and console.log are spies, so the tests can count alerts and read log lines.
 */
import { screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Alert, Text } from 'react-native';

import { failRemoteFetch, setRemoteValues } from '@/platform/remoteConfig.fake';

import { RootLayout } from '../RootLayout';

// The font loader's answer, as the tests set it; by default every font is loaded.
let mockFontState: [boolean, Error | null] = [true, null];
// Jest moves this call above the imports and lets the factory refer to an outer variable because
// its name begins with "mock".
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // The variable is read at each call of the hook and not when the module is mocked, so a value
  // set inside a test takes effect at its render.
  useFonts: () => mockFontState,
}));

const routes = {
  _layout: RootLayout,
  index: () => <Text>child route</Text>,
};

describe('root layout', () => {
  // Font state is module-level and would carry over from one test to the next, so it is put back
  // to loaded here.
  beforeEach(() => {
    mockFontState = [true, null];
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  test('draws the matched child route inside its providers, logging its line on every render', async () => {
    await renderRouter(routes, { initialUrl: '/' });
    expect(await screen.findByText('child route')).toBeTruthy();
    expect(console.log).toHaveBeenCalledWith('app abriendo...');
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  test('draws nothing at all until the fonts are loaded', async () => {
    mockFontState = [false, null];
    await renderRouter(routes, { initialUrl: '/' });
    expect(screen.queryByText('child route')).toBeNull();
    // Stronger than the missing child text: not even a provider's view or the update screen may be
    // drawn.
    expect(screen.toJSON()).toBeNull();
  });

  test('a font that fails to load does not keep the app blank', async () => {
    // Loaded is still false here; the error alone has to open the way to the child route.
    mockFontState = [false, new Error('font file missing')];
    await renderRouter(routes, { initialUrl: '/' });
    expect(await screen.findByText('child route')).toBeTruthy();
    expect(console.log).toHaveBeenCalledWith('Error loading fonts:', 'font file missing');
  });

  test('an installed version below the remote minimum replaces the whole app and alerts once, not cancelable', async () => {
    // The case rests on the build's own version being lower than 9.0.0.
    setRemoteValues({ min_required_version_android: '9.0.0' });
    await renderRouter(routes, { initialUrl: '/' });
    expect(await screen.findByText('To continue using the app, please update to the latest version.')).toBeTruthy();
    expect(screen.getByRole('button', { name: /update now/i })).toBeTruthy();
    expect(screen.queryByText('child route')).toBeNull();
    // One alert, although setting the blocked state causes a further render of the layout.
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = (Alert.alert as jest.Mock).mock.calls[0];
    expect([title, message, buttons.map((b: { text: string }) => b.text), options]).toEqual([
      'Update Required',
      'Please update to the latest version to continue using the app.',
      ['Update'],
      { cancelable: false },
    ]);
  });

  test('an unreachable remote configuration lets the app run', async () => {
    // The check swallows the failure and logs it, so the layout is never told to block.
    failRemoteFetch(new Error('offline'));
    await renderRouter(routes, { initialUrl: '/' });
    expect(await screen.findByText('child route')).toBeTruthy();
    expect(console.log).toHaveBeenCalledWith('Error fetching remote config:', 'offline');
  });
});
