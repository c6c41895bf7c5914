/*
 * Checks the event list, its cards and the jump to the first row, each at its own level. The list
 * and card tests render through `setUp`, which gives each test a new store and database, so
 * filters and the user are set by dispatching to that store. The jump is tested as a bare hook
 * with a fake list, which lets the scroll calls be counted without any layout.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { CONFIG } from '@/core/config/CONFIG';
import type { EventRecord } from '@/core/database/records';
import { openTestDatabase } from '@/testing/database';
import { createAppStore } from '@/core/store';
import { setFavouriteEventsFilter, setStage, setTags } from '@/core/store/slices/filtersSlice';
import { setIsAuth, setUser } from '@/core/store/slices/userSlice';
import { loggedEvents } from '@/platform/analytics.fake';
import { appWrapper } from '@/testing/appWrapper';
import { ListEvents } from '@/ui/components';

import { CardListEvents } from '../CardListEvents';
import { useFirstRowOnDayChange } from '../ListEvents';

/**
 * The given fields come last and override the defaults; events shown together need ids of their
 * own, as the list builds its row keys from them.
 */
const event = (fields: Partial<EventRecord>) => ({ id: '1', name: 'Set', tags: [], ...fields }) as EventRecord;

function setUp() {
  const { store } = createAppStore({ persist: false });
  const db = openTestDatabase();
  const renderList = (ui: React.ReactElement) => render(ui, { wrapper: appWrapper(store, db) });
  return { store, renderList };
}

describe('ListEvents', () => {
  // Puts the real `router.navigate` back after the test that spies on it.
  afterEach(() => jest.restoreAllMocks());

  test('a row shows the place and the times in festival time; a missing end reads "TBD"', async () => {
    const { renderList } = setUp();
    await renderList(<ListEvents data={[event({ start_date: '2027-07-16T18:00:00Z', location: { id: 'l', name: 'Dome' } }), event({ id: '2', name: 'Bare' })]} />);
    // Wraps past midnight: with an offset of 8 hours, (18 + 8 + 24) % 24 is 2, padded to "02".
    const hour = String((18 + CONFIG.timeZone.hour + 24) % 24).padStart(2, '0');
    expect(screen.getByText(`${hour}:00 - TBD`)).toBeTruthy();
    expect(screen.getByText('Dome')).toBeTruthy();
    // The second event has neither a start nor an end, so both halves fall back.
    expect(screen.getByText('TBD - TBD')).toBeTruthy();
  });

  test('a tap logs event_click, then opens the detail', async () => {
    const { renderList } = setUp();
    // The check sits inside the mock because the order matters: when navigation starts, the log
    // entry must already be there.
    const navigate = jest.spyOn(router, 'navigate').mockImplementation(() => {
      expect(loggedEvents()).toEqual([{ name: 'event_click', params: { id: 'a/b', name: 'Sunset Set' } }]);
    });
    await renderList(<ListEvents data={[event({ id: 'a/b', name: 'Sunset Set' })]} />);
    await act(async () => {
      fireEvent.press(screen.getByText('Sunset Set'));
    });
    // The slash in the id is encoded as %2F, so `a/b` stays one segment of the path. This check
    // also proves that the mock, and the check inside it, ran at all.
    expect(navigate.mock.calls).toEqual([['/events/event/a%2Fb']]);
  });

  // The rows fix which text wins when several filters are set: "My schedule" goes before stages,
  // and stages before tags.
  test.each<[string, (store: ReturnType<typeof setUp>['store']) => void, string]>([
    ['no filters', () => undefined, 'No results found'],
    ['stages and tags', (s) => [s.dispatch(setStage(['Dome'])), s.dispatch(setTags(['Pop']))], 'There are no results for the stages selected'],
    ['tags only', (s) => s.dispatch(setTags(['Pop'])), 'There are no results for the tags selected'],
    ['"My schedule" with stages', (s) => [s.dispatch(setStage(['Dome'])), s.dispatch(setFavouriteEventsFilter())], 'You have no favorites yet'],
  ])('an empty list with %s says so', async (_, choose, text) => {
    const { store, renderList } = setUp();
    // The filters are set before the render, so the empty text is right from the first display.
    choose(store);
    await renderList(<ListEvents data={[]} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('a guest sees no favourite buttons; a signed-in user sees them follow the store', async () => {
    const { store, renderList } = setUp();
    await renderList(<ListEvents data={[event({ id: 'e1' })]} />);
    expect(screen.queryByTestId('CardListEvents.favourite.e1')).toBeNull();
    await act(async () => {
      store.dispatch(setUser({ id: 'u1', favourite_events: [] } as never));
      // The list shows the buttons by `isAuth`, not by the presence of a user, so both are
      // dispatched.
      store.dispatch(setIsAuth(true));
    });
    expect(screen.getByTestId('CardListEvents.favourite.e1')).not.toBeSelected();
    await act(async () => {
      // The events themselves do not change here. The new favourites reach the list as
      // `extraData`, which makes it redraw its rows.
      store.dispatch(setUser({ id: 'u1', favourite_events: ['e1'] } as never));
    });
    expect(screen.getByTestId('CardListEvents.favourite.e1')).toBeSelected();
  });
});

describe('CardListEvents', () => {
  test('without a user a press on the favourite button asks to sign in', async () => {
    const { renderList } = setUp();
    // `enabledFav` is left out, and the button is there all the same: a card shows it unless told
    // not to.
    await renderList(<CardListEvents event={event({ id: 'e1' })} />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('CardListEvents.favourite.e1'));
    });
    expect(screen.getByText('You need to log in to add this event to your schedule')).toBeTruthy();
  });

  test.each([
    [{ start_date: '2027-07-16T09:00:00', duration: 90 }, /^\w+day, 16 July$/, '90 mins'],
    [{ start_date: null, duration: null }, /^TBD$/, ''],
  ])('the excursion variant shows the day and the duration: %j', async (fields, day, duration) => {
    // The pattern takes any weekday name, since only the day and the month matter. An empty
    // expected duration means there is none to look for.
    const { renderList } = setUp();
    const onPress = jest.fn();
    await renderList(<CardListEvents event={event({ name: 'Boat trip', ...fields } as never)} isExcursion enabledFav={false} onPress={onPress} />);
    expect(screen.getByText(day)).toBeTruthy();
    if (duration) expect(screen.getByText(duration)).toBeTruthy();
    await fireEvent.press(screen.getByText('Boat trip'));
    // The card hands the event itself to its handler, not just the id.
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ name: 'Boat trip' }));
  });
});

describe('the jump to the first row', () => {
  test('on first display and on each day change, not on other redraws, and never in an empty list', async () => {
    const scrollToIndex = jest.fn();
    // One ref object serves all the renders. The effect depends on it, so a new one each time
    // would cause extra jumps.
    const ref = { current: { scrollToIndex } };
    const { rerender } = await renderHook<void, { day: string | null; rows: boolean }>(
      ({ day, rows }) => useFirstRowOnDayChange(ref, day, rows),
      { initialProps: { day: '2027-07-15', rows: true } },
    );
    expect(scrollToIndex.mock.calls).toEqual([[{ index: 0, animated: false }]]);
    await rerender({ day: '2027-07-15', rows: true });
    // The same day again leaves the effect's dependencies unchanged, so the count stays at one.
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
    await rerender({ day: '2027-07-16', rows: true });
    expect(scrollToIndex).toHaveBeenCalledTimes(2);
    // The day changes and the effect does run, but without rows there is no index 0 to scroll to.
    await rerender({ day: '2027-07-17', rows: false });
    expect(scrollToIndex).toHaveBeenCalledTimes(2);
  });
});
