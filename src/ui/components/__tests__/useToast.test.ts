/*
 * Calls the toast helper with different arguments and checks the message, colour and duration that
 * reach the mocked toast library.
 */
import Toast from 'react-native-root-toast';

import { useToast } from '../useToast';

jest.mock('react-native-root-toast', () => ({ __esModule: true, default: { show: jest.fn(() => 'toast') } }));

const show = Toast.show as jest.Mock;

describe('useToast', () => {
  // Clears the recorded calls but keeps the "toast" return value, so a row cannot pass on an
  // earlier row's call.
  beforeEach(() => show.mockClear());

  // Type and duration are optional: "Saved" alone gets the first colour and 900. An unknown type
  // still shows, without a background colour.
  test.each([
    [['Saved'], 'Saved', '#078f36', 900],
    [['Failed', 'error'], 'Failed', '#ad1a1a', 900],
    [['Careful', 'warning', 2100], 'Careful', '#b5af04', 2100],
    [['Odd', 'info'], 'Odd', undefined, 900],
  ])('sendToast(%j)', (args, message, backgroundColor, duration) => {
    // Called outside a component, which works only as long as `useToast` uses no React hooks
    // itself.
    const sendToast = useToast();
    expect((sendToast as (...a: unknown[]) => unknown)(...args)).toBe('toast');
    expect(show).toHaveBeenCalledWith(message, { position: -120, duration, backgroundColor, textColor: '#fff' });
  });
});
