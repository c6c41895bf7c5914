/*
 * Renders the strip of day chips at a chosen moment and checks which day it selects, how it looks
 * and how it reacts to taps and database writes. `setUp` fixes the clock, then makes the store and
 * the database; `show` renders, and `chosen` reads the day back from the store. Each test must
 * call `setUp` before `show`, since the opening day depends on the clock. Real timers return after
 * each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { CONFIG } from '@/core/config/CONFIG';
import { openTestDatabase } from '@/testing/database';
import { createAppStore } from '@/core/store';
import { appWrapper } from '@/testing/appWrapper';

import { ItemsDaysEvents } from '../ItemsDaysEvents';

/**
 * Holds the state a parent would own and prints it as text, so that a flip of the signal can be
 * read from the tree.
 */
function Strip() {
  const [senial, setsenial] = useState(false);
  return (
    <>
      <ItemsDaysEvents senial={senial} setsenial={setsenial} />
      <Text testID="senial">{String(senial)}</Text>
    </>
  );
}

function setUp(days: string[] | null, now = '2027-07-16T10:00:00Z') {
  // The clock is set before anything reads the date. `nextTick` and `setImmediate` stay real, so
  // asynchronous work that waits on them still goes on.
  jest.useFakeTimers({ now: Date.parse(now), doNotFake: ['nextTick', 'setImmediate'] });
  const { store } = createAppStore({ persist: false });
  const db = openTestDatabase();
  // Null leaves out the festival record altogether, whereas an empty array stores a festival
  // without days.
  if (days) db.upsert('Festivals', { id: 'f1', days, palette: { secondary: '#123456' } });
  const show = () => render(<Strip />, { wrapper: appWrapper(store, db) });
  // Reads the store at each call, so it gives the current day and not the one at set-up.
  return { store, db, show, chosen: () => store.getState().filters.events.timeline_day };
}

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

afterEach(() => jest.useRealTimers());

describe('ItemsDaysEvents', () => {
  const FOUR = ['2027-07-15', '2027-07-16', '2027-07-17', '2027-07-18'];

  test.each([
    ['before the festival: the first day', '2027-07-01T10:00:00Z', '2027-07-15'],
    ['during it: today', '2027-07-16T10:00:00Z', '2027-07-16'],
    ['after it: the last day', '2027-08-01T10:00:00Z', '2027-07-18'],
  ])('opens on %s', async (_, now, expected) => {
    const { show, chosen } = setUp(FOUR, now);
    await show();
    expect(chosen()).toBe(expected);
    expect(screen.getByTestId(`dayChip.${expected}`)).toBeSelected();
  });

  test('four days: short names above the numbers, strip 61 high, today underlined in red', async () => {
    const { show } = setUp(FOUR);
    await show();
    expect(style('ItemsDaysEvents').height).toBe(61);
    expect(screen.getByText('Thu')).toBeTruthy();
    expect(screen.getByText('15')).toBeTruthy();
    // The 16th is both today and the chosen day, so this chip carries the palette's colour as well
    // as the red line. The 15th is neither and stays white, without a border.
    expect(style('dayChip.2027-07-16')).toMatchObject({ borderBottomWidth: 3, borderBottomColor: 'red', backgroundColor: '#123456' });
    expect(style('dayChip.2027-07-15')).toMatchObject({ backgroundColor: '#fff' });
    expect(style('dayChip.2027-07-15').borderBottomWidth).toBeUndefined();
  });

  test.each([
    [['2027-07-15', '2027-07-16', '2027-07-17'], 40],
    [['2027-07-15', '2027-07-16'], 34],
    [[], 34],
  ])('%j: strip %s high, full weekday names', async (days, height) => {
    const { show } = setUp(days);
    await show();
    expect(style('ItemsDaysEvents').height).toBe(height);
    // With no days there is no chip to look for, so only the height is checked.
    if (days.length) expect(screen.getByText('Thursday')).toBeTruthy();
  });

  test('without a festival record there are no chips and the day is festival today', async () => {
    const { show, chosen } = setUp(null, '2027-07-01T23:30:00Z');
    await show();
    expect(screen.queryByTestId(/^dayChip\./)).toBeNull();
    // Festival today, not the device's or UTC's date.
    expect(chosen()).toBe(CONFIG.timeZone.hour >= 1 ? '2027-07-02' : '2027-07-01');
  });

  test('a tap chooses the day and flips the re-centre signal, also on the chosen day', async () => {
    const { show, chosen } = setUp(FOUR);
    await show();
    await act(async () => {
      fireEvent.press(screen.getByTestId('dayChip.2027-07-18'));
    });
    expect(chosen()).toBe('2027-07-18');
    expect(screen.getByTestId('senial')).toHaveTextContent('true');
    await act(async () => {
      fireEvent.press(screen.getByTestId('dayChip.2027-07-18'));
    });
    expect(chosen()).toBe('2027-07-18');
    // The second tap leaves the day as it was, so the flip back to false is the only sign of it.
    expect(screen.getByTestId('senial')).toHaveTextContent('false');
  });

  test('a synchronisation that writes events or the festival keeps the tapped day', async () => {
    const { show, chosen, db } = setUp(FOUR);
    await show();
    await act(async () => {
      fireEvent.press(screen.getByTestId('dayChip.2027-07-18'));
    });
    await act(async () => {
      db.write(() => {
        db.upsert('Events', { id: 'e1', name: 'New', start_date: '2027-07-16T10:00:00', deleted: false });
        // The days are equal but come in a new array, so the tapped day must survive on the
        // content of the list.
        db.upsert('Festivals', { id: 'f1', days: [...FOUR], name: 'Renamed' });
      });
    });
    expect(chosen()).toBe('2027-07-18');
    // A day that is no longer a festival day gives way to the opening day.
    await act(async () => {
      db.upsert('Festivals', { id: 'f1', days: FOUR.slice(0, 3) });
    });
    // The 18th is gone from the list and the clock stands at 16 July, so the opening rule picks
    // today.
    expect(chosen()).toBe('2027-07-16');
  });
});
