/*
 * Renders single cards and follows a press to its two possible ends: the recorded router paths and
 * the user's favourites in the store. The router mock is a plain list here, so an empty list
 * proves that no navigation took place.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUser } from '@/core/store/slices/userSlice';
import { setReachability } from '@/platform/reachability.fake';

import { renderWithStore, USER_ID } from '@/testing/renderWithStore';
import { CardEventAppearance } from '../CardEventAppearance';

const pushed: string[] = [];
// Push and navigate write to the same list, so either kind of navigation is noticed. Only the path
// is kept; options such as withAnchor are not recorded.
jest.mock('expo-router', () => ({
  router: { push: (path: string) => pushed.push(path), navigate: (path: string) => pushed.push(path) },
}));
jest.mock('react-native-root-toast', () => ({ __esModule: true, default: { show: jest.fn(() => 'toast') } }));

const EVENT = {
  id: 'e1',
  name: 'Glacier Set',
  location: { id: 'l1', name: 'Aurora Stage' },
  start_date: '2027-07-15T19:00:00',
  end_date: '2027-07-15T21:30:00',
  tags: [],
  talents: [],
  talents_ids: [],
  collaborators: [],
  collaborators_ids: [],
};

beforeEach(() => {
  // Emptied in place, because the mock's functions hold on to this very array.
  pushed.length = 0;
  setReachability(false);
});

describe('CardEventAppearance', () => {
  test('shows name, location and the festival-time hours; a press on the row opens the event', async () => {
    await renderWithStore(<CardEventAppearance event={EVENT} showTime />);
    expect(screen.getByText('Glacier Set')).toBeTruthy();
    expect(screen.getByText('Aurora Stage')).toBeTruthy();
    // Festival time is UTC + 2: 19:00 becomes 09:00 pm and 21:30 becomes 11:30 pm.
    expect(screen.getByText('09:00 pm - 11:30 pm')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('appearance.e1'));
    expect(pushed).toEqual(['/events/event/e1']);
  });

  test('without showTime only the name and the location', async () => {
    await renderWithStore(<CardEventAppearance event={EVENT} />);
    expect(screen.queryByText('09:00 pm - 11:30 pm')).toBeNull();
  });

  test('the calendar button toggles the favourite and never opens the detail; it follows the store', async () => {
    const { store } = await renderWithStore(<CardEventAppearance event={EVENT} showTime />, {
      user: { favourite_events: ['e1'] },
    });
    // A function, so each check looks the button up again in the current tree.
    const button = () => screen.getByTestId('appearance.e1.favourite');
    expect(button()).toBeSelected();
    await fireEvent.press(button());
    expect(pushed).toEqual([]);
    expect(store.getState().user.user?.favourite_events).toEqual([]);
    expect(button()).not.toBeSelected();
    // A change made elsewhere shows at once.
    await act(async () => {
      // The press emptied the list; this puts e1 back from outside the card, and act lets the
      // render finish before the check.
      store.dispatch(setUser({ id: USER_ID, favourite_events: ['e1'] }));
    });
    expect(button()).toBeSelected();
  });

  test('with no user record the event shows as not liked and a press opens the log-in popup', async () => {
    await renderWithStore(<CardEventAppearance event={EVENT} />);
    expect(screen.getByTestId('appearance.e1.favourite')).not.toBeSelected();
    await fireEvent.press(screen.getByTestId('appearance.e1.favourite'));
    expect(screen.getByText('You need to log in to add this event to your schedule')).toBeTruthy();
    // The popup opens in place: a guest's press on the button must not open the event either.
    expect(pushed).toEqual([]);
  });
});
