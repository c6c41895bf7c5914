/*
 * Covers the live card in two layers: first the plain calculation of times and percentage, then
 * the rendered card with its heart. Both measure against the same NOW, passed as an argument to
 * the calculation and set as the fake clock for the card. The card tests render with a store, so a
 * press on the heart can be checked both on screen and in the stored favourites.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '@/testing/renderWithStore';
import { setReachability } from '@/platform/reachability.fake';

import { LiveCard } from '../LiveCard';
import { liveProgress } from '../liveProgress';

jest.mock('expo-router', () => ({ router: { navigate: jest.fn(), push: jest.fn() } }));
// `__esModule` makes the default import resolve to this object with `show`, rather than to the
// whole mock.
jest.mock('react-native-root-toast', () => ({ __esModule: true, default: { show: jest.fn(() => 'toast') } }));

const NOW = Date.parse('2027-07-15T21:00:00Z');
const event = (start: string | null, end: string | null) => ({ start_date: start, end_date: end });

describe('liveProgress', () => {
  // The percentage is passed time over length, clamped to 0 to 100. An hour into four gives 1 / 4
  // = 25; an hour before the start gives -100, raised to 0; three hours after the start of a
  // one-hour event gives 300, cut to 100. A length of 0 skips the division.
  test.each([
    ['an hour into four hours: a quarter', event('2027-07-15T20:00:00', '2027-07-16T00:00:00'), 25],
    ['not started yet: empty', event('2027-07-15T22:00:00', '2027-07-15T23:00:00'), 0],
    ['over: full', event('2027-07-15T18:00:00', '2027-07-15T19:00:00'), 100],
    ['start equal to end: 0, not a division by zero', event('2027-07-15T20:00:00', '2027-07-15T20:00:00'), 0],
    ['unknown times: 0', event(null, null), 0],
  ])('%s', (_case, times, percentage) => {
    expect(liveProgress(times, NOW).percentage).toBe(percentage);
  });

  test('start and end in festival time', () => {
    // The stored times carry no zone and are read as UTC; festival time here is two hours ahead,
    // so 22:00 becomes 00:00 of the next day.
    expect(liveProgress(event('2027-07-15T18:00:00', '2027-07-15T22:00:00'), NOW)).toMatchObject({ begin: '20:00', end: '00:00' });
    // A missing time and an unparsable one both end as "TBD".
    expect(liveProgress(event(null, 'nope'), NOW)).toMatchObject({ begin: 'TBD', end: 'TBD' });
  });
});

/**
 * NOW falls one hour into these four hours, which is where the 25% bar below comes from.
 */
const EVENT = {
  id: 'e1',
  name: 'Glacier Set',
  location: { id: 'l1', name: 'Aurora Stage' },
  start_date: '2027-07-15T20:00:00',
  end_date: '2027-07-16T00:00:00',
  tags: ['Live', 'Late Night'],
  talents: [],
  talents_ids: [],
  collaborators: [],
  collaborators_ids: [],
};

describe('LiveCard', () => {
  beforeEach(() => {
    // `liveProgress` falls back to Date.now(), so the clock has to stand at NOW for the bar's
    // width to be predictable.
    jest.useFakeTimers({ now: NOW });
    setReachability(false);
  });
  // Puts the real clock back so that the fake one does not outlast its test.
  afterEach(() => jest.useRealTimers());

  test('texts, the first tag and a quarter of the bar, with the times followed by "h"', async () => {
    await renderWithStore(<LiveCard event={EVENT} />);
    expect(screen.getByText('AURORA STAGE')).toBeTruthy();
    expect(screen.getByText('Glacier Set')).toBeTruthy();
    expect(screen.getByText('Live')).toBeTruthy();
    expect(screen.getByText('22:00h')).toBeTruthy();
    expect(screen.getByText('02:00h')).toBeTruthy();
    // Flattening merges a style array into one object, so the width is found wherever it was set.
    expect(StyleSheet.flatten(screen.getByTestId('liveCard.progress').props.style).width).toBe('25%');
  });

  test('no tags, no picture and no artists: no tag line and no picture', async () => {
    await renderWithStore(<LiveCard event={{ ...EVENT, tags: [] }} />);
    expect(screen.queryByText('Live')).toBeNull();
    expect(screen.queryByTestId('ImageLoad.placeholder')).toBeNull();
  });

  test('the heart starts from the schedule, and a press removes an event already in it', async () => {
    // The favourite id equals EVENT's id, so the heart is selected from the first render.
    const { store } = await renderWithStore(<LiveCard event={EVENT} />, { user: { favourite_events: ['e1'] } });
    expect(screen.getByTestId('liveCard.heart')).toBeSelected();
    await fireEvent.press(screen.getByTestId('liveCard.heart'));
    expect(store.getState().user.user?.favourite_events).toEqual([]);
    expect(screen.getByTestId('liveCard.heart')).not.toBeSelected();
  });

  test('a guest gets the log-in popup and no change', async () => {
    // No user is passed, so `user` in the store is null and must still be null after the press.
    const { store } = await renderWithStore(<LiveCard event={EVENT} />);
    await fireEvent.press(screen.getByTestId('liveCard.heart'));
    expect(screen.getByText('You need to log in to add this event to your schedule')).toBeTruthy();
    expect(store.getState().user.user).toBeNull();
  });
});
