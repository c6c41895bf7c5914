import { render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { EventRecord } from '@/core/database/records';
import { openTestDatabase } from '@/testing/database';
import { createAppStore } from '@/core/store';
import { appWrapper } from '@/testing/appWrapper';
import { withStandInServer } from '@/testing/standIn';

import { CalendarView } from '../CalendarScreen';

const standIn = withStandInServer({ header: 'guest' });
const EMPTY = 'No events with these filters today';
/**
 * Held at the stage with id main, the id used by each stage of the table below, so only that
 * stage's flags decide the outcome.
 */
const EVENT = { id: 'e1', name: 'Set', start_date: '2031-07-12T18:00:00', duration: 60, location: { id: 'main' } } as EventRecord;

/**
 * Gives a wrapper with its own store and database, so nothing carries over between tests.
 */
function wrapperWith(stages: Record<string, unknown>[]) {
  const { store } = createAppStore({ persist: false });
  const database = openTestDatabase();
  database.write(() => {
    for (const stage of stages) database.upsert('Locations', stage);
  });
  // The server holds the same: a whole answer without them would delete them.
  standIn.control().replace('locations', stages);
  const App = appWrapper(store, database);
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <GestureHandlerRootView>
        <App>{children}</App>
      </GestureHandlerRootView>
    );
  };
}

/**
 * Counts the requests for stages made so far, which is how the tests see a synchronisation.
 */
const locationRequests = () => standIn.control().requests('GET locations').length;

beforeEach(() => {
  // The stages of each test are those it stores.
  standIn.control().replace('locations', []);
  // Only the clock is pinned; timers and requests run for real.
  jest.useFakeTimers({
    now: Date.parse('2031-07-12T12:00:00Z'),
    doNotFake: ['hrtime', 'nextTick', 'performance', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame',
      'requestIdleCallback', 'cancelIdleCallback', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval',
      'setTimeout', 'clearTimeout'],
  });
});
afterEach(() => jest.useRealTimers());

describe('the Timeline view', () => {
  test('shows a spinner first, then the sentence for an empty list', async () => {
    await render(<CalendarView data={[]} senial={false} />, { wrapper: wrapperWith([]) });
    expect(screen.getByTestId('timeline.loading')).toBeTruthy();
    expect(screen.queryByText(EMPTY)).toBeNull();
    await waitFor(() => expect(screen.getByText(EMPTY)).toBeTruthy());
    expect(screen.queryByTestId('timeline.loading')).toBeNull();
  });

  test.each([
    ['no stage is event-ready', [{ id: 'main', name: 'Main', event_ready: false, deleted: false }], false],
    ['the only stage is deleted', [{ id: 'main', name: 'Main', event_ready: true, deleted: true }], false],
    ['a stage is event-ready', [{ id: 'main', name: 'Main', event_ready: true, deleted: false }], true],
  ])('with events where %s', async (_, stages, board) => {
    await render(<CalendarView data={[EVENT]} senial={false} />, { wrapper: wrapperWith(stages) });
    await waitFor(() => expect(screen.queryByTestId('timeline.loading')).toBeNull());
    // Exactly one of board and sentence is shown: both lines test the same flag, once negated.
    expect(screen.queryByTestId('TimelineGesture') !== null).toBe(board);
    expect(screen.queryByText(EMPTY) !== null).toBe(!board);
  });

  test('synchronises the stages when first shown, and again on a redraw after the date changed', async () => {
    const wrapper = wrapperWith([]);
    const { rerender } = await render(<CalendarView data={[]} senial={false} />, { wrapper });
    // The first request must have gone out before the redraw, or the count of 1 below could not
    // show that the redraw added none.
    await waitFor(() => expect(locationRequests()).toBe(1));
    await rerender(<CalendarView data={[]} senial />);
    await waitFor(() => expect(screen.getByText(EMPTY)).toBeTruthy());
    expect(locationRequests()).toBe(1);

    // Moves the date on by one day. Only then does a redraw ask for the stages again, and the
    // spinner must not return for it.
    jest.setSystemTime(Date.parse('2031-07-13T12:00:00Z'));
    await rerender(<CalendarView data={[]} senial={false} />);
    await waitFor(() => expect(locationRequests()).toBe(2));
    expect(screen.queryByTestId('timeline.loading')).toBeNull();
  });
});
