import { act, fireEvent, screen } from 'expo-router/testing-library';

import { bearer, setAuthorizationHeader } from '@/core/api/authorization';
import { renderApp, settle, withStandInApi } from '@/testing/renderApp';
import { initialUserState, setUser, type UserRecord } from '@/core/store/slices/userSlice';
import { registeredDevice } from '@/testing/accounts';

const standIn = withStandInApi();
const USER: UserRecord = { id: 'u1', email: 'ada@example.org', first_name: 'Ada', last_name: 'Lovelace', user_name: 'ada_l1' };

async function profile(user: UserRecord = USER) {
  const token = standIn.control().issueUserToken(user);
  setAuthorizationHeader(bearer(token));
  // The preloaded state holds just the user slice; the cast lets this partial state through the
  // type check.
  return renderApp({
    initialUrl: '/profile',
    preloadedState: {
      user: { ...initialUserState, user, isAuth: true, device: registeredDevice('guest-1') },
    } as never,
  });
}

const animate = () =>
  act(async () => {
    // Needs Jest's fake timers to be active. Advancing inside act makes sure the renders caused by
    // the animation are finished.
    jest.advanceTimersByTime(600);
  });

describe('the profile screen', () => {
  test('shows the name, the user name and the completeness, moving to a new share when the record changes', async () => {
    const app = await profile();
    await animate();
    expect(screen.getByText('Ada Lovelace')).toBeTruthy();
    expect(screen.getByText('@ada_l1')).toBeTruthy();
    // No picture yet.
    expect(screen.getByText('Tap to add')).toBeTruthy();
    // The three name fields make up this 33%. The id and email add nothing, as the 0% in the next
    // test shows.
    expect(screen.getByTestId('ProgressBar.text')).toHaveTextContent('33%');

    await act(async () => {
      app.store.dispatch(setUser({ ...USER, bio: '', country: 'france', gender: null }));
    });
    await animate();
    expect(screen.getByTestId('ProgressBar.text')).toHaveTextContent('56%');
  });

  test('without names: no name line, the at sign still shows', async () => {
    await profile({ id: 'u2', email: 'x@example.org' });
    await animate();
    expect(screen.queryByTestId('NamePicture.name')).toBeNull();
    expect(screen.getByTestId('NamePicture.userName')).toHaveTextContent('@');
    expect(screen.getByTestId('ProgressBar.text')).toHaveTextContent('0%');
  });

  // An empty object in the last column is a check too: those pages must open without any search
  // parameters.
  test.each([
    ['My Interests', '/profile_edit', { title: 'Interests', editable: 'interests' }],
    ['Personal Details', '/profile_edit', { title: 'Personal Details', editable: 'personal details' }],
    ['My Favorites', '/profile_content', {}],
    ['Account Settings', '/profile_settings', {}],
  ])('"%s" opens %s', async (text, path, params) => {
    const app = await profile();
    await fireEvent.press(screen.getByText(text));
    // The editors ask for countries and interests: let their answers arrive inside act.
    await settle();
    expect(app.getPathname()).toBe(path);
    expect(app.getSearchParams()).toEqual(params);
  });

  test('a record that goes while the screen is open leaves the loading screen', async () => {
    const app = await profile();
    await act(async () => {
      // Clears only the record, leaving the session flag as it was, so the open screen has to cope
      // with a null user instead of reading its fields.
      app.store.dispatch(setUser(null));
    });
    expect(screen.queryByTestId('screen.ProfileScreen')).toBeNull();
    expect(screen.queryByText('My Interests')).toBeNull();
  });
});
