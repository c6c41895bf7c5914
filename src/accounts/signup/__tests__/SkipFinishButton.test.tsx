import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { bearer, setAuthorizationHeader } from '@/core/api/authorization';
import { setStep } from '@/core/store/slices/userSlice';
import { routerState } from '@/testing/routerMock';
import { renderWithStore, storeWithUser, USER_ID } from '@/testing/renderWithStore';
import { withStandInServer } from '@/testing/standIn';

import { SkipFinishButton } from '../SkipFinishButton';
import { Stepper } from '../Stepper';

// Jest hoists this call above the imports, so the factory loads the mock itself instead of using
// the imported routerState.
jest.mock('expo-router', () => jest.requireActual('@/testing/routerMock').routerMock);

const standIn = withStandInServer();

beforeEach(() => {
  routerState.reset();
  setAuthorizationHeader(bearer(standIn.control().issueUserToken({ id: USER_ID })));
});

const atStep = (step: number) => {
  const store = storeWithUser({ user: { email: 'a@b.io' }, isAuth: false });
  store.dispatch(setStep(step));
  return store;
};

describe('SkipFinishButton without restriction', () => {
  test('"Continue" only counts the step on; "Skip" signs in and opens Home; nothing is saved', async () => {
    const store = atStep(2);
    await renderWithStore(<SkipFinishButton changeElement={{ bio: 'x' }} restriction={false} />, { store });
    await act(async () => {
      fireEvent.press(screen.getByText('Continue'));
    });
    expect(store.getState().user).toMatchObject({ step: 3, isAuth: false });
    expect(routerState.visited).toEqual([]);
    await act(async () => {
      fireEvent.press(screen.getByText('Skip'));
    });
    // Skip does not count on: the step stays at the 3 that "Continue" left.
    expect(store.getState().user).toMatchObject({ step: 3, isAuth: true });
    expect(routerState.visited).toEqual(['/home']);
    expect(standIn.control().requests('PUT users/me')).toEqual([]);
  });

  test('past the last step both buttons show and "Continue" opens Home again and counts on', async () => {
    const store = atStep(5);
    await renderWithStore(<SkipFinishButton changeElement={{}} restriction={false} />, { store });
    expect(screen.getByText('Skip')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Continue'));
    });
    expect(store.getState().user).toMatchObject({ step: 6, isAuth: true });
    expect(routerState.visited).toEqual(['/home']);
  });
});

describe('Stepper', () => {
  const fill = () => StyleSheet.flatten(screen.getByTestId('Stepper.fill').props.style).width;
  const advance = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });

  test('fills a fifth per step, moving over 500 ms, and stays put past the last step', async () => {
    jest.useFakeTimers();
    const store = atStep(1);
    await renderWithStore(<Stepper />, { store });
    // 600 ms outlasts the 500 ms run, so the width has settled at (step + 1) * 20%, which is 40%
    // for step 1.
    await advance(600);
    expect(fill()).toBe('40%');
    await act(async () => {
      store.dispatch(setStep(2));
    });
    // At 250 ms the bar must lie strictly between 40% and 60%; the next 300 ms make 550 in total,
    // past the end of the run.
    await advance(250);
    const halfway = parseFloat(String(fill()));
    expect(halfway).toBeGreaterThan(40);
    expect(halfway).toBeLessThan(60);
    await advance(300);
    expect(fill()).toBe('60%');
    // Step 5 would give 120% by the same sum but is held at 100%; step 0 shows that the bar also
    // runs back.
    for (const [step, width] of [[4, '100%'], [5, '100%'], [0, '20%']] as const) {
      await act(async () => {
        store.dispatch(setStep(step));
      });
      await advance(600);
      expect(fill()).toBe(width);
    }
    jest.useRealTimers();
  });
});
