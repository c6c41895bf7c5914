import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { setTimeout as realDelay } from 'node:timers/promises';

import { createDatabaseService, type LocalDatabase } from '@/core/database';
import { ArrayAppConfig } from '@/core/database/seed';
import { openTestDatabase } from '@/testing/database';
import { createAppStore, type AppStore } from '@/core/store';
import { writeSeed } from '@/core/sync/seed';
import { locationPermissionRequests } from '@/platform/location.fake';
import { appWrapper } from '@/testing/appWrapper';
import { withStandInServer } from '@/testing/standIn';

import { OnboardingScreen } from '../OnboardingScreen';

const standIn = withStandInServer({ silenceLog: true });

/** Waits, inside act, until the requests the first render started are over. */
async function settled(): Promise<void> {
  await act(async () => {
    // Starting at -1 forces at least one wait of 100 ms. The loop ends when the number of requests
    // has not grown during such a wait.
    let seen = -1;
    while (standIn.control().requests().length !== seen) {
      seen = standIn.control().requests().length;
      await realDelay(100);
    }
  });
}

// Requests the first render started must not reach the next test.
afterEach(settled);

/** A seeded database whose configuration has these onboarding pages (undefined: the seeded ones). */
async function databaseWith(onboarding?: unknown[]): Promise<LocalDatabase> {
  const db = openTestDatabase();
  // The seed is awaited first, since the pages below are written to the configuration row under
  // the seed's id.
  await writeSeed(createDatabaseService(db));
  // An empty array is truthy, so databaseWith([]) does store an empty list; leaving the argument
  // out keeps the seeded pages.
  if (onboarding) db.upsert('App_config', { id: ArrayAppConfig[0].id, onboarding } as never);
  return db;
}

async function show(db: LocalDatabase): Promise<AppStore> {
  // Nothing is persisted, so each test starts with firstLaunch true and step 0.
  const { store } = createAppStore({ persist: false });
  const wrapper = appWrapper(store, db);
  await render(<OnboardingScreen />, { wrapper });
  return store;
}

async function until(condition: () => boolean): Promise<void> {
  // Up to 300 rounds of 10 ms, about three seconds. The check after the loop turns a timeout into
  // a failed test.
  for (let i = 0; i < 300 && !condition(); i++) {
    await act(async () => {
      await realDelay(10);
    });
  }
  expect(condition()).toBe(true);
}

const page = (index: number) => within(screen.getByTestId(`onboarding-page-${index}`));

test('the seeded pages show their built-in pictures and five dots each', async () => {
  await show(await databaseWith());
  expect(screen.getAllByTestId('onboarding-built-in-image')).toHaveLength(5);
  // The anchors matter: the row itself has the id "pagination-dots", which an open-ended pattern
  // would count as a sixth match.
  expect(page(2).getAllByTestId(/^pagination-dot(-current)?$/)).toHaveLength(5);
  expect(page(2).getByTestId('pagination-dot-current')).toBeTruthy();
  expect(page(4).getByText('Register')).toBeTruthy();
});

test('without configured pages the built-in pages run their steps: notifications registers, location asks', async () => {
  // The first render synchronises the configuration: the server has no pages either.
  standIn.control().upsert('App_config', { id: ArrayAppConfig[0].id, onboarding: [] });
  const store = await show(await databaseWith([]));
  expect(page(0).getByText('Welcome to Kivora')).toBeTruthy();
  expect(screen.getAllByTestId('onboarding-built-in-image')).toHaveLength(5);
  await fireEvent.press(page(0).getByText('Continue'));
  await fireEvent.press(page(1).getByText('Continue'));
  await until(() => store.getState().utilities.onboarding_step === 2);
  expect(standIn.control().registrations()).toHaveLength(1);
  // The lookup request comes from the first render that the notifications step starts, so it is
  // awaited apart from the step change.
  await until(() => standIn.control().requests('GET talents/categories').length === 1);
  await fireEvent.press(page(2).getByText('Continue'));
  await until(() => store.getState().utilities.onboarding_step === 3);
  expect(locationPermissionRequests()).toBe(1);
  await settled();
});

test('while a step runs its button shows a spinner and ignores presses; the spinner goes when the step ends', async () => {
  // Holds the token answer back for 400 ms, which keeps the step running long enough to look at
  // the button in between.
  standIn.control().script('POST users/token', { delayMs: 400 });
  const store = await show(await databaseWith([]));
  await fireEvent.press(page(0).getByText('Continue'));
  expect(page(1).queryByTestId('StandardButton.spinner')).toBeNull();
  await fireEvent.press(page(1).getByText('Continue'));
  expect(page(1).getByTestId('StandardButton.spinner')).toBeTruthy();
  // A disabled button is how further presses are ignored while the step is running.
  expect(page(1).getByRole('button')).toBeDisabled();
  await until(() => store.getState().utilities.onboarding_step === 2);
  expect(page(1).queryByTestId('StandardButton.spinner')).toBeNull();
  expect(standIn.control().registrations()).toHaveLength(1);
  await settled();
});

test('a page without a button label gets "Continue"; a lone page ends onboarding at once', async () => {
  // The first page has no cta_text and an action without a step, the second has no action at all.
  // Pressing 0 of 2 moves on, pressing 1 of 2 ends.
  const store = await show(await databaseWith([{ title: 'No label', action: 'welcome' }, { title: 'Last', cta_text: 'Done' }]));
  await fireEvent.press(page(0).getByText('Continue'));
  expect(store.getState().utilities.onboarding_step).toBe(1);
  // Moving to page 1 must not end onboarding yet; the flag falls with the last page's button.
  expect(store.getState().storage.firstLaunch).toBe(true);
  await fireEvent.press(page(1).getByText('Done'));
  expect(store.getState().storage.firstLaunch).toBe(false);
});

test('a notifications page placed last ends onboarding without registering', async () => {
  // With a single page, index 0 is also the last one, and being last takes precedence over the
  // page's step.
  const store = await show(await databaseWith([{ title: 'Only', action: 'notifications', cta_text: 'Go' }]));
  await fireEvent.press(page(0).getByText('Go'));
  expect(store.getState().storage.firstLaunch).toBe(false);
  // Gives a registration that should not happen 50 ms to show up before the count is taken.
  await act(async () => {
    await realDelay(50);
  });
  expect(standIn.control().registrations()).toHaveLength(0);
});

test('the button is as wide as its text box', async () => {
  await show(await databaseWith([{ title: 'Only', cta_text: 'Go' }]));
  const box = screen.getByTestId('onboarding-box-0');
  const button = within(box).getByRole('button');
  const boxStyle = StyleSheet.flatten(box.props.style) as ViewStyle;
  // The button's 100% is measured against the box's inner width, so any horizontal padding would
  // make it narrower than the box.
  for (const side of ['padding', 'paddingHorizontal', 'paddingLeft', 'paddingRight', 'paddingStart', 'paddingEnd'] as const) {
    expect(boxStyle[side]).toBeUndefined();
  }
  // A wrapper in between could have a width of its own, so the button has to be a direct child for
  // the percentage to refer to the box.
  expect(button.parent).toBe(box);
  const buttonStyle = StyleSheet.flatten(button.props.style) as ViewStyle;
  expect(buttonStyle.width).toBe('100%');
  // Side margins would add to the full width and push the button beyond its box.
  expect([buttonStyle.marginHorizontal, buttonStyle.marginLeft, buttonStyle.marginRight]).toEqual([undefined, undefined, undefined]);
});
