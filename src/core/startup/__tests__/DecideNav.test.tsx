import { Slot } from 'expo-router';
import { act, cleanup, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { setTimeout as realDelay } from 'node:timers/promises';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { bearer, getAuthorizationHeader, setAuthorizationHeader } from '@/core/api/authorization';
import type { LocalDatabase } from '@/core/database';
import { openTestDatabase } from '@/testing/database';
import { createAppStore, type AppStore } from '@/core/store';
import { initialStorageState, type StorageState } from '@/core/store/slices/storageSlice';
import { writeSeed } from '@/core/sync/seed';
import { createDatabaseService } from '@/core/database';
import { locationPermissionRequests } from '@/platform/location.fake';
import { appWrapper } from '@/testing/appWrapper';
import { withStandInServer } from '@/testing/standIn';

import { DecideNav } from '../DecideNav';

const standIn = withStandInServer({ silenceLog: true });

afterEach(async () => {
  // What a test started (synchronisations, lookups) must not reach the next one.
  const control = standIn.control();
  // No request count equals -1, so the loop waits at least once. With three finished requests it
  // sees 3, waits 100 ms, finds 3 again and stops.
  let seen = -1;
  // A steady count is not enough, as a slow request may still be open. The loop also goes on while
  // a request has neither a status nor a dropped mark.
  while (control.requests().length !== seen || control.requests().some((r) => r.status === undefined && !r.dropped)) {
    seen = control.requests().length;
    await realDelay(100);
  }
  // Real timers come back after the waiting, so a test that used the fake clock does not pass it
  // on.
  jest.useRealTimers();
});

function Home() {
  return <Text>Home screen</Text>;
}

/**
 * The overrides are laid over the initial storage state, so a test names just the fields that
 * matter to it.
 */
function storeWith(storage: Partial<StorageState> = {}): AppStore {
  return createAppStore({ persist: false, preloadedState: { storage: { ...initialStorageState, ...storage } } as never })
    .store;
}

async function start(store: AppStore, db: LocalDatabase) {
  const wrapper = appWrapper(store, db);
  return renderRouter({ '(app)/index': DecideNav, '(app)/home/index': Home }, { initialUrl: '/', wrapper });
}

/** Lets real requests to the stand-in server complete while the app's fake clock runs on. */
async function settle(condition: () => boolean, rounds = 200): Promise<void> {
  // The condition is tested before the first round, so one that already holds costs no time. Each
  // round gives 10 ms to the real clock and then 10 ms to the fake one, up to about two seconds of
  // each with 200 rounds.
  for (let i = 0; i < rounds && !condition(); i++) {
    await act(async () => {
      await realDelay(10);
      await jest.advanceTimersByTimeAsync(10);
    });
  }
  if (!condition()) {
    // The condition's own source text and the requests so far go into the message, since a bare
    // timeout would not tell which wait failed.
    throw new Error(`Not settled: ${condition.toString()}; requests: ${routes().join(', ')}`);
  }
}

const routes = () => standIn.control().requests().map((request) => `${request.method} ${request.route}`);
/**
 * Queries are limited to one page because several pages are mounted together and share labels such
 * as "Next".
 */
const page = (index: number) => within(screen.getByTestId(`onboarding-page-${index}`));

const seeded = (): LocalDatabase => {
  const db = openTestDatabase();
  void writeSeed(createDatabaseService(db));
  return db;
};

test('fresh install: reset, festival token and first reads without registration, onboarding registers, then Home', async () => {
  const store = storeWith();
  const db = openTestDatabase();
  await start(store, db);

  // Run 1 seeded the database and reset the token; run 2 read with a festival token.
  expect(db.first('App_config')?.festival_id).toBeTruthy();
  expect(store.getState().storage).toMatchObject({ oldToken: false, userToken: null });
  await settle(() => routes().includes('GET app_config') && routes().includes('GET festivals'));
  // Sorting leaves the order among the three open, while the slice still demands that no other
  // request comes before them.
  expect(routes().slice(0, 3).sort()).toEqual(['GET app_config', 'GET festivals', 'POST users/token']);
  expect(standIn.control().registrations()).toHaveLength(0);
  // The token fetched for the first reads must not stay behind as the app's own header; that one
  // comes from the registration.
  expect(getAuthorizationHeader()).toBeUndefined();

  expect(page(0).getByText('Welcome to')).toBeTruthy();
  await fireEvent.press(page(0).getByText('Continue'));
  await fireEvent.press(page(1).getByText('Next'));
  await settle(() => standIn.control().registrations().length === 1);
  await settle(() => store.getState().storage.userToken !== null);
  // Taken from the server's record, so the header and the store are compared with the token that
  // was really handed out.
  const guest = standIn.control().registrations()[0].answer.access_token as string;
  expect(getAuthorizationHeader()).toBe(bearer(guest));
  expect(store.getState().storage.userToken).toBe(bearer(guest));
  expect(store.getState().user.device?.expo_token).toBe('ExponentPushToken[fake-device-token]');

  await settle(() => store.getState().utilities.onboarding_step === 2);
  await fireEvent.press(page(2).getByText('Next'));
  // The step changes after the permission has been dealt with, so waiting for it makes the count
  // below meaningful.
  await settle(() => store.getState().utilities.onboarding_step === 3);
  expect(locationPermissionRequests()).toBe(1);
  await fireEvent.press(page(3).getByText('Next'));
  await fireEvent.press(page(4).getByText('Register'));

  await settle(() => screen.queryByText('Home screen') !== null);
  expect(store.getState().storage.firstLaunch).toBe(false);
  expect(standIn.control().registrations()).toHaveLength(1);
});

test('a later start with a stored token sends no request and sets the header before anything is shown', async () => {
  const store = storeWith({ firstLaunch: false, oldToken: false, userToken: 'Bearer stored' });
  const db = seeded();
  // Collects the header at each render of Home. Entry 0 belongs to the first render, so a header
  // set later, in an effect for example, would leave undefined there.
  const seenByHome: (string | undefined)[] = [];
  function HomeReadingHeader() {
    seenByHome.push(getAuthorizationHeader());
    return <Text>Home screen</Text>;
  }
  const wrapper = appWrapper(store, db);
  await renderRouter({ '(app)/index': DecideNav, '(app)/home/index': HomeReadingHeader }, { initialUrl: '/', wrapper });
  await settle(() => screen.queryByText('Home screen') !== null);
  expect(seenByHome[0]).toBe('Bearer stored');
  // An absent request cannot be waited for, so real time is given for a stray one to show up.
  await act(async () => {
    await realDelay(50);
  });
  expect(standIn.control().requests()).toEqual([]);
});

test('a start at a deeper address still restores the stored token before that screen synchronises', async () => {
  const store = storeWith({ firstLaunch: false, oldToken: false, userToken: 'Bearer stored' });
  const db = seeded();
  const seenByHome: (string | undefined)[] = [];
  function HomeSynchronising() {
    useEffect(() => {
      // Read in a mount effect, the moment at which a screen would start its own synchronisation.
      seenByHome.push(getAuthorizationHeader());
    }, []);
    return <Text>Home screen</Text>;
  }
  const wrapper = appWrapper(store, db);
  // The app's own group layout, with its initial route.
  const appLayout = jest.requireActual<Record<string, unknown>>('@/routes/(app)/_layout');
  // The address leads past the index route, where DecideNav sits. The real group layout is used
  // because its initial route is what brings DecideNav into play here.
  await renderRouter(
    {
      '(app)/_layout': appLayout,
      '(app)/index': DecideNav,
      '(app)/notification': () => null,
      '(app)/(drawer)/_layout': () => <Slot />,
      '(app)/(drawer)/home/index': HomeSynchronising,
    },
    { initialUrl: '/home', wrapper },
  );
  await settle(() => seenByHome.length > 0);
  expect(seenByHome).toEqual(['Bearer stored']);
  expect(screen.getByText('Home screen')).toBeTruthy();
});

test('a later start without a stored token registers the device while Home shows', async () => {
  const store = storeWith({ firstLaunch: false, oldToken: false });
  await start(store, seeded());
  await settle(() => screen.queryByText('Home screen') !== null);
  // Home is already visible with no registration recorded, which proves that it does not wait for
  // one.
  expect(standIn.control().registrations()).toHaveLength(0);
  await settle(() => standIn.control().registrations().length === 1);
  expect(screen.getByText('Home screen')).toBeTruthy();
  await settle(() => getAuthorizationHeader() !== undefined);
  // The header is known to be defined from the wait above, so this cannot pass by comparing two
  // missing values.
  expect(store.getState().storage.userToken).toBe(getAuthorizationHeader());
});

test('a refused registration during onboarding still reaches Home, and the next start registers', async () => {
  const store = storeWith();
  const db = openTestDatabase();
  // Makes the device registration answer with status 500; the onboarding step must move on all the
  // same.
  standIn.control().script('users/device_token', { status: 500, detail: 'down' });
  await start(store, db);
  await settle(() => routes().includes('GET app_config'));
  await fireEvent.press(page(0).getByText('Continue'));
  await fireEvent.press(page(1).getByText('Next'));
  await settle(() => store.getState().utilities.onboarding_step === 2);
  // The refused attempt is not counted as a registration, and no token is stored, which is what
  // lets the next start try again.
  expect(standIn.control().registrations()).toHaveLength(0);
  expect(store.getState().storage.userToken).toBeNull();
  for (const [at, label] of [[2, 'Next'], [3, 'Next'], [4, 'Register']] as const) {
    await fireEvent.press(page(at).getByText(label));
    // After page 2 this waits for step 3 and after page 3 for step 4. For page 4 the minimum keeps
    // the target at 4, which is already reached, so the end of onboarding is awaited by the Home
    // check below.
    await settle(() => store.getState().utilities.onboarding_step >= Math.min(at + 1, 4) || !store.getState().storage.firstLaunch);
  }
  await settle(() => screen.queryByText('Home screen') !== null);
  await cleanup();

  // The next start: persisted state as it was left, the same database.
  setAuthorizationHeader(null);
  // A new store gets just the storage slice of the old one. The header is shared module state that
  // outlives the unmounted tree, hence the reset above; without it a leftover header could satisfy
  // the wait below.
  await start(storeWith(store.getState().storage), db);
  await settle(() => standIn.control().registrations().length === 1);
  await settle(() => getAuthorizationHeader() !== undefined);
  await settle(() => screen.queryByText('Home screen') !== null);
});

test('a double tap on the notifications button registers once and starts the first render once', async () => {
  const store = storeWith();
  await start(store, openTestDatabase());
  await settle(() => routes().includes('GET app_config'));
  // Forgets the requests made at startup so that the counts below belong to the taps.
  standIn.control().clearRequests();
  await fireEvent.press(page(0).getByText('Continue'));
  const button = page(1).getByText('Next');
  await fireEvent.press(button);
  // Pressed again without waiting for the step to advance, as a quick second tap would be.
  await fireEvent.press(button);
  await settle(() => store.getState().utilities.onboarding_step === 2);
  // Leaves real time for a second registration to arrive before they are counted.
  await act(async () => {
    await realDelay(100);
  });
  expect(standIn.control().registrations()).toHaveLength(1);
  // The first render's lookup lists are asked for once.
  await settle(() => routes().includes('GET talents/categories'));
  expect(routes().filter((route) => route === 'GET talents/categories')).toHaveLength(1);
  // One move forward only.
  expect(store.getState().utilities.onboarding_step).toBe(2);
});
