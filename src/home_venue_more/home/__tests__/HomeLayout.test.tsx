/*
 * Runs the whole app from the home address to check which screen events the Home stack logs. It
 * goes forward through "See more" and returns with the header's back button, comparing the log at
 * the start and at the end.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { openTestDatabase } from '@/testing/database';
import { renderApp } from '@/testing/renderApp';
import { loggedEvents } from '@/platform/analytics.fake';
import { withStandInServer } from '@/testing/standIn';

const standIn = withStandInServer({ quiet: true, header: 'guest', silenceLog: true });

/**
 * Keeps the names of screen events only, so button or card events cannot disturb the comparison.
 */
const screenEvents = () => loggedEvents().filter((event) => event.name.startsWith('screen_')).map((event) => event.name);

test('the home stack logs each change of screen, but not the first one', async () => {
  const database = openTestDatabase();
  // The article is needed as much as the configuration: without one the highlights draw nothing
  // and there is no "See more" to press.
  database.write(() => {
    database.upsert('App_config', { id: 'c1', festival_id: 'f1' });
    database.upsert('Articles', { id: 'a1', title: 'Lake', rank: 1, deleted: false });
  });
  // The synchronisations find nothing new: the screens show only what the test stored.
  standIn.control().script('*', ...Array.from({ length: 200 }, () => ({ status: 503 })));
  await renderApp({ initialUrl: '/home', database });
  expect(screenEvents()).toEqual([]);
  await act(async () => {
    fireEvent.press(screen.getByText('See more'));
  });
  expect(screen.getByTestId('screen.CollectionsViews')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByTestId('StackHeader.back'));
  });
  // Coming back counts as a change too, hence the second entry for the index.
  expect(screenEvents()).toEqual(['screen_collectionsview', 'screen_index']);
});
