/*
 * Drives the hook on fake timers and counts how often the callback it was given runs. A first
 * display or a change of day or signal starts a 50 ms wait, and the callback runs once that wait
 * ends undisturbed. The counts are cumulative within a test, so each expectation depends on the
 * steps before it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePositioning } from '../usePositioning';

beforeEach(() => jest.useFakeTimers());
// Restores real timers so the fake clock does not outlive the test.
afterEach(() => jest.useRealTimers());

async function mount(position: jest.Mock) {
  return renderHook(({ day, senial }: { day: string | null; senial: boolean }) => usePositioning(day, senial, position), {
    initialProps: { day: '2031-07-12', senial: false },
  });
}

/**
 * Moving the clock inside an awaited act lets updates set off by the timers settle before the next
 * expectation.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe('the positioning', () => {
  test('runs 50 ms after the first display, and after each change of day or signal', async () => {
    const position = jest.fn();
    const { rerender } = await mount(position);
    // Stopping at 49 and then adding 1 pins the delay to exactly 50 ms.
    await advance(49);
    expect(position).not.toHaveBeenCalled();
    await advance(1);
    expect(position).toHaveBeenCalledTimes(1);

    await rerender({ day: '2031-07-13', senial: false });
    await advance(50);
    // Only the signal differs here, so the third run comes from it alone.
    await rerender({ day: '2031-07-13', senial: true });
    await advance(50);
    expect(position).toHaveBeenCalledTimes(3);
    // A redraw without a change does not position again.
    await rerender({ day: '2031-07-13', senial: true });
    await advance(100);
    expect(position).toHaveBeenCalledTimes(3);
  });

  test('a newer change cancels a pending one, and so does leaving', async () => {
    const position = jest.fn();
    const { rerender, unmount } = await mount(position);
    await advance(30);
    await rerender({ day: '2031-07-13', senial: false });
    // 60 ms have passed since the first display but only 30 since the change, so a call here would
    // mean the first wait was still alive.
    await advance(30);
    expect(position).not.toHaveBeenCalled();
    await advance(20);
    expect(position).toHaveBeenCalledTimes(1);

    await rerender({ day: '2031-07-14', senial: false });
    await advance(30);
    await unmount();
    await advance(100);
    expect(position).toHaveBeenCalledTimes(1);
  });

  test('runs the latest positioning, with the board as drawn when it fires', async () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = await renderHook(({ run }: { run: jest.Mock }) => usePositioning('2031-07-12', false, run), {
      initialProps: { run: first },
    });
    // Only the callback changes, while the first wait is still pending.
    await rerender({ run: latest });
    await advance(50);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });
});
