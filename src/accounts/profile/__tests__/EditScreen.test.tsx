import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-root-toast';

import { bearer, setAuthorizationHeader } from '@/core/api/authorization';
import { COLORS } from '@/core/config/ThemeConstants';
import type { UserRecord } from '@/core/store/slices/userSlice';
import { renderWithStore } from '@/testing/renderWithStore';
import { routerState } from '@/testing/routerMock';
import { captureLog, withStandInServer } from '@/testing/standIn';

import { EditScreen } from '../EditScreen';

// Jest hoists this call above the imports, so EditScreen already gets the mock when it loads. The
// factory cannot use the imported names for the same reason, hence requireActual inside it.
jest.mock('expo-router', () => jest.requireActual('@/testing/routerMock').routerMock);
// `__esModule` makes the default import resolve to this object, so the screen and the tests share
// the same `show` mock.
jest.mock('react-native-root-toast', () => ({ __esModule: true, default: { show: jest.fn(() => 'toast') } }));

const standIn = withStandInServer();

/**
 * The tests edit a single field of this record, so its other values, such as the phone and the
 * accepted terms, serve to show that unsent fields survive a save.
 */
const ADA: UserRecord = {
  id: 'u1',
  email: 'ada@example.org',
  user_name: 'ada_l1',
  first_name: 'Ada',
  last_name: 'Lovelace',
  phone: { prefix: '+33', number: '612345' },
  birthdate: '10/12/1990',
  country: 'france',
  termsAccepted: true,
};

/**
 * `editable` selects the editor; `title` is only the heading that the router mock records.
 */
const PERSONAL = { title: 'Personal Details', editable: 'personal details' };

beforeEach(() => routerState.reset());

/**
 * The token is issued for the same record that goes into the store, so server and screen start out
 * equal. The header and the route parameters have to be set before rendering, because the screen
 * may use both as soon as it mounts.
 */
async function editor(user: UserRecord = ADA, params = PERSONAL) {
  setAuthorizationHeader(bearer(standIn.control().issueUserToken(user)));
  routerState.reset(params);
  return renderWithStore(<EditScreen />, { user, isAuth: true });
}

const saveButton = () => screen.getByRole('button', { name: 'Save' });
const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
/**
 * The changes the server recorded for u1. Tests compare the whole list, so an extra field or a
 * second save makes them fail.
 */
const saves = () => standIn.control().profileSaves('u1');

describe('the personal-details editor', () => {
  test('starts from the record and sends only the changed name; the terms stay accepted; then Home', async () => {
    const { store } = await editor();
    expect(routerState.titles).toEqual(['Personal Details']);
    expect(screen.getByPlaceholderText('Name')).toHaveDisplayValue('Ada');
    expect(screen.getByPlaceholderText('dd/mm/yyyy')).toHaveDisplayValue('10/12/1990');
    await type('Name', 'Grace');
    await fireEvent.press(saveButton());
    await waitFor(() => expect(routerState.visited).toEqual(['/home']));
    expect(saves()).toEqual([{ first_name: 'Grace' }]);
    expect(store.getState().user.user).toMatchObject({ first_name: 'Grace', termsAccepted: true });
    // The request held only the first name, so the terms and phone found here come from the record
    // the server already had.
    expect(standIn.control().user('u1')).toMatchObject({ first_name: 'Grace', termsAccepted: true, phone: ADA.phone });
  });

  test('"Save" without an edit sends nothing, also for a record with a phone', async () => {
    await editor();
    await fireEvent.press(saveButton());
    expect(saves()).toEqual([]);
    // Looks at the raw requests as well, so a PUT that was sent without producing a recorded save
    // would also be caught.
    expect(standIn.control().requests('PUT users/me')).toEqual([]);
    expect(routerState.visited).toEqual([]);
  });

  // Each row sits outside one rule: "ada_l" has five characters where six are required, and the
  // year 2999 lies in the future. The message is awaited first, since "Save" is judged only after
  // validation has run.
  test.each([
    ['Username', 'ada_l', 'Username must be at least 6 characters long'],
    ['dd/mm/yyyy', '01/01/2999', 'La fecha de nacimiento no puede ser en el futuro'],
  ])('a bad %s shows its message and disables "Save"', async (placeholder, text, message) => {
    await editor();
    await type(placeholder, text);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(saveButton()).toBeDisabled();
  });

  test('a failed save stays on the editor with the typed values', async () => {
    standIn.control().script('PUT users/me', { status: 500 });
    const logs = captureLog();
    const { store } = await editor();
    await type('Surname', 'Byron');
    await fireEvent.press(saveButton());
    // The log line is the sign that the failed answer has arrived. Without this wait, the checks
    // below would pass simply because nothing had happened yet.
    await waitFor(() => expect(logs()).toEqual(['Error is 500']));
    expect(routerState.visited).toEqual([]);
    expect(screen.getByPlaceholderText('Surname')).toHaveDisplayValue('Byron');
    // The typed "Byron" lives in the form while the store still says "Lovelace": the record
    // changes only after a successful save.
    expect(store.getState().user.user?.last_name).toBe('Lovelace');
  });

  test('an unknown editor says so under its title', async () => {
    await editor(ADA, { title: 'Avatar', editable: 'avatar' });
    expect(screen.getByText('No content sent')).toBeTruthy();
    expect(routerState.titles).toEqual(['Avatar']);
  });
});

describe('the interests editor', () => {
  const INTERESTS = { params: { title: 'Interests', editable: 'interests' } };
  const show = Toast.show as jest.Mock;
  const interestSaves = (id: string) => standIn.control().profileSaves(id);
  // Uses a find query because the options appear only after the catalogue has been fetched. The id
  // is the one SelectMultiple builds from group and option text.
  const option = (group: string, text: string) => screen.findByTestId(`SelectMultiple.${group}.${text}`);

  // The toast mock is created once for the whole file, so calls from an earlier test would
  // otherwise still be counted.
  beforeEach(() => show.mockClear());

  test('shows the catalogue with the stored choices; a change is sent alone and Home opens at once', async () => {
    const user = { ...ADA, interests: { 'festival and events': { Music: ['DJ sets'] } } };
    await editor(user, INTERESTS.params);
    expect(await option('Music', 'DJ sets')).toBeChecked();
    expect(await option('Movement', 'Yoga')).not.toBeChecked();
    await fireEvent.press(await option('Movement', 'Yoga'));
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Checked without waiting: navigation does not depend on the server's answer. The request
    // itself is awaited afterwards.
    expect(routerState.visited).toEqual(['/home']);
    // No other field of the record is sent, but the interests go as a complete map: the untouched
    // "DJ sets" travels along with the new "Yoga".
    await waitFor(() =>
      expect(interestSaves('u1')).toEqual([
        { interests: { 'festival and events': { Music: ['DJ sets'] }, 'workshop and education': { Movement: ['Yoga'] } } },
      ]),
    );
  });

  test('"Save" without a change sends nothing and goes Home', async () => {
    await editor({ ...ADA, interests: { 'news and updates': { Community: ['Volunteering'] } } }, INTERESTS.params);
    // Choosing and un-choosing the same option brings the selection back to its stored content,
    // which has to count as unchanged. The stored "Volunteering" keeps the selection non-empty, so
    // the "at least one" rule does not step in.
    await fireEvent.press(await option('Music', 'DJ sets'));
    await fireEvent.press(await option('Music', 'DJ sets'));
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(routerState.visited).toEqual(['/home']);
    expect(standIn.control().requests('PUT users/me')).toEqual([]);
  });

  test('no interest chosen: the error toast, and the editor stays', async () => {
    await editor({ ...ADA, interests: {} }, INTERESTS.params);
    // Only waits for the catalogue to be on screen, so that "Save" is pressed on a loaded editor.
    await option('Music', 'DJ sets');
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(show).toHaveBeenCalledWith('Please select at least one interest', expect.objectContaining({ backgroundColor: COLORS.error }));
    expect(routerState.visited).toEqual([]);
    expect(standIn.control().requests('PUT users/me')).toEqual([]);
  });

  test('a catalogue that cannot be read says so', async () => {
    // Has to be scripted before rendering, since the editor fetches the catalogue when it opens.
    standIn.control().script('GET users/interests', { status: 500 });
    await editor(ADA, INTERESTS.params);
    expect(await screen.findByText('The interests could not be loaded. Please try again later.')).toBeTruthy();
  });
});
