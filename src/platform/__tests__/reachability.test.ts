/*
 * Checks how connection states reach listeners: a state is passed on only when it differs from the
 * one before. The fake starts from a known connected state, while changesOnly takes its first
 * report as the starting point unless it is given one.
 */
import {
  addReachabilityListener,
  fetchReachability,
  resetReachability,
  setReachability,
} from '@/platform/reachability.fake';

import { changesOnly } from '../reachability.shared';

beforeEach(() => resetReachability());

describe('the reachability fake', () => {
  test('starts connected and tells listeners about real changes only', async () => {
    await expect(fetchReachability()).resolves.toEqual({ isConnected: true });
    const heard: (boolean | null)[] = [];
    const stop = addReachabilityListener(({ isConnected }) => heard.push(isConnected));

    setReachability(true);
    setReachability(false);
    setReachability(false);
    setReachability(true);
    stop();
    setReachability(false);

    // The first call repeats the starting state, the third repeats the second, and the last comes
    // after stop(), though it still changes the stored state.
    expect(heard).toEqual([false, true]);
    await expect(fetchReachability()).resolves.toEqual({ isConnected: false });
  });
});

describe('changesOnly', () => {
  test('swallows the state reported on subscription and repeats of the same value', () => {
    const heard: (boolean | null)[] = [];
    const forward = changesOnly(({ isConnected }) => heard.push(isConnected));
    [true, true, false, null, null, true].forEach((isConnected) => forward({ isConnected }));
    // The first true is the baseline; null counts as a value of its own, so false to null is a
    // change.
    expect(heard).toEqual([false, null, true]);
  });

  test('with a known state, a different first report is a change', () => {
    const heard: (boolean | null)[] = [];
    // Without the second argument this first false would be swallowed as the baseline.
    const forward = changesOnly(({ isConnected }) => heard.push(isConnected), true);
    forward({ isConnected: false });
    expect(heard).toEqual([false]);
  });
});
