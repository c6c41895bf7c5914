/*
 * Runs the start-up routine and its hooks against a test server, with a fresh store and database
 * for every test. A start writes the built-in seed, calls the injected synchronisation when the
 * network is there, refreshes the lookup lists and sends a waiting profile update. Parts of that
 * work can still be running when `launchFirstRender` resolves, so the tests poll with `eventually`
 * before they look at the store or the recorded requests. The helpers read the shared `app` at
 * call time and therefore belong inside a test, after `beforeEach` has set it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ApiClient, instance } from '@/core/api/ApiClient';
import { bearer, setAuthorizationHeader } from '@/core/api/authorization';
import { LOCAL_DB } from '@/core/database/seed';
import { setDataDays } from '@/core/store/slices/dataSlice';
import { setUtilities } from '@/core/store/slices/storageSlice';
import { setConnectionFetchUser, setUser, type UserRecord } from '@/core/store/slices/userSlice';
import { initialUtilitiesState, setLoadingData } from '@/core/store/slices/utilitiesSlice';
import { fetchReachability } from '@/platform/reachability';
import { setReachability } from '@/platform/reachability.fake';
import { appWrapper } from '@/testing/appWrapper';
import { captureLog, eventually, freshApp, unreachableApi, withStandInServer, type TestApp } from '@/testing/standIn';

import { createFirstRender, type FirstRenderDeps } from '../firstRender';
import { sendPendingUserUpdate, usePendingUserUpdate } from '../pendingUserUpdate';
import { useFirstRender } from '../useFirstRender';
import { useGetRoutes } from '../useGetRoutes';

const standIn = withStandInServer({ header: 'guest' });
let app: TestApp;

beforeEach(() => {
  app = freshApp();
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Overrides are spread last, so a test can swap a single dependency and keep the real client,
 * store and database for the rest.
 */
const firstRender = (overrides: Partial<FirstRenderDeps> = {}) =>
  createFirstRender({
    api: ApiClient,
    database: app.database,
    dispatch: app.store.dispatch,
    getState: app.store.getState,
    // Does nothing by default, which keeps collection requests out of the server's record; tests
    // that care whether synchronisation starts pass their own mock.
    getRoutes: async () => undefined,
    fetchReachability,
    ...overrides,
  });

/**
 * Expected number of seeded records per table. `counts` reads just these tables, so the two whose
 * seed lists are empty, Articles and Sponsors, do not appear here.
 */
const SEEDED_COUNTS = { Assets: 37, Events: 19, Talents: 17, Locations: 7, Faqs: 58, App_config: 1, Festivals: 1, Experiences: 4 };
const counts = () => Object.fromEntries(Object.keys(SEEDED_COUNTS).map((type) => [type, app.db.all(type).length]));

/** A signed-in user with a favourites change that waits for the network. */
function pendingUser(): UserRecord {
  const user: UserRecord = { id: 'e0e0e0e0e0e0e0e0e0e0e0e0', email: 'ana@example.org', favourite_events: ['a1'] };
  // The request header has to carry this user's token before the update goes out, because the
  // suite otherwise runs with the guest header.
  setAuthorizationHeader(bearer(standIn.control().issueUserToken(user)));
  app.store.dispatch(setUser(user));
  app.store.dispatch(setConnectionFetchUser(true));
  return user;
}

test('offline, the first start writes the seed, sends nothing else and ends loading', async () => {
  instance.defaults.baseURL = await unreachableApi();
  setReachability(false);
  const sent: string[] = [];
  // Requests are noted on the client because, with nothing listening, no server could record them.
  // The comma expression returns `config`, which lets the request carry on unchanged.
  const recorder = instance.interceptors.request.use((config) => (sent.push(String(config.url)), config));
  const lines = captureLog();
  const getRoutes = jest.fn(async () => undefined);
  try {
    await firstRender({ getRoutes }).launchFirstRender();
  } finally {
    // The axios instance is shared by the whole file, so the recorder is removed even when the
    // start throws; otherwise it would stay attached during later tests.
    instance.interceptors.request.eject(recorder);
  }
  expect(counts()).toEqual(SEEDED_COUNTS);
  // Opening times are still tried while reachability is false, since the fresh store holds none.
  // That one refused request also explains the single log line and `days` staying null.
  expect(sent).toEqual([expect.stringMatching(/^locations\/open_times\?/)]);
  expect(getRoutes).not.toHaveBeenCalled();
  expect(lines()).toEqual([expect.stringMatching(/^Error open_times: connect ECONNREFUSED/)]);
  expect(app.store.getState().data.days).toBeNull();
  expect(app.store.getState().utilities.loadingData).toBe(false);
});

test('the seed is written type by type in the table order, the empty lists not at all', async () => {
  const writes: string[] = [];
  const database = {
    // The comma expression drops the result of `push` and returns the promise of the real insert,
    // so the order is recorded and the records are still written.
    insertMissing: (list: readonly unknown[], type: string) => (writes.push(type), app.database.insertMissing(list, type)),
  };
  await firstRender({ database }).saveAssets();
  expect(writes).toEqual(['Assets', 'Events', 'Talents', 'Locations', 'Faqs', 'App_config', 'Festivals', 'Experiences']);
  expect(LOCAL_DB.filter((entry) => entry.data.length === 0).map((entry) => entry.route)).toEqual(['Articles', 'Sponsors']);
  // Seeding again leaves one record per id.
  await firstRender().saveAssets();
  expect(counts()).toEqual(SEEDED_COUNTS);
});

test('the seed never replaces what a synchronisation stored under the same ids; it fills in the rest', async () => {
  const [festival] = standIn.control().records('festivals');
  const [config] = standIn.control().records('app_config');
  const server = {
    festival: { ...festival, name: 'The server festival', palette: { primary: '#123456' } },
    config: { ...config, onboarding: [], coming_soon: ['events'] },
  };
  // Stored before seeding, under ids the seed also uses. The counts at the end prove the overlap:
  // Festivals stays at 1, and Events reaches 19 with the renamed event among them, so seeding adds
  // the other 18.
  await app.database.insertItems([server.festival], 'Festivals');
  await app.database.insertItems([server.config], 'App_config');
  const [event] = standIn.control().records('events');
  await app.database.insertItems([{ id: event.id, name: 'Moved to the big stage' }], 'Events');

  await firstRender().saveAssets();

  expect(app.db.all('Festivals')).toEqual([expect.objectContaining({ name: 'The server festival', palette: { primary: '#123456' } })]);
  expect(app.db.all('App_config')).toEqual([expect.objectContaining({ onboarding: [], coming_soon: ['events'] })]);
  expect(app.db.get('Events', event.id as string)?.name).toBe('Moved to the big stage');
  expect(counts()).toEqual(SEEDED_COUNTS);
});

test('online: the synchronisation starts and the lookup lists are replaced; known opening times are not asked for', async () => {
  // Days already in the store are what makes the start skip the opening times request.
  app.store.dispatch(setDataDays({ '2027-07-15': { open: '2027-07-15T05:00:00', close: '2027-07-16T03:00:00' } }));
  app.store.dispatch(setUtilities({ route: 'categories', data: ['Kept'] }));
  standIn.control().setLookups({ tags: ['Live', 'Outdoor', 'Family'] });
  // A successful status with `results` that is not an array: the list must be refused and the
  // stored `Kept` must survive, while the other lookups are still replaced.
  standIn.control().script('GET talents/categories', { status: 200, body: { results: 'not a list' } });
  app.store.dispatch(setLoadingData(true));
  const getRoutes = jest.fn(async () => undefined);

  await firstRender({ getRoutes }).launchFirstRender();
  expect(getRoutes).toHaveBeenCalledTimes(1);
  expect(app.store.getState().utilities.loadingData).toBe(false);
  // The request count alone is not enough, as the server records a request before the client has
  // stored its answer. Waiting for `tagsVenues` as well covers that gap.
  await eventually(() => standIn.control().requests().length === 11 && app.store.getState().storage.tagsVenues !== null);

  expect(standIn.control().requests().some((r) => r.route === 'locations/open_times')).toBe(false);
  const tags = standIn.control().requests('GET events/tags')[0];
  expect(tags.search).toBe('used_only=true&ascending=true&skip=0&app_version=1.4.5&mobile_os=android');
  const storage = app.store.getState().storage;
  expect(storage.tags).toEqual(['Live', 'Outdoor', 'Family']);
  expect(storage.categories).toEqual(['Kept']);
  expect(storage.stages).toEqual(expect.arrayContaining([expect.any(String)]));
});

test('a pending profile update is sent with the user id and its flag cleared; never twice at once', async () => {
  const user = pendingUser();
  await firstRender().launchFirstRender();
  await eventually(() => !app.store.getState().user.onConnectionFetchUser);
  expect(standIn.control().userUpdates()).toEqual([{ userId: user.id, kind: 'profile', body: user }]);

  app.store.dispatch(setConnectionFetchUser(true));
  const deps = { api: ApiClient, dispatch: app.store.dispatch, getState: app.store.getState };
  // Both calls start before either has an answer, so they must share one request. The expected
  // total of 2 is one PUT from the start above plus one from this pair; without the sharing it
  // would be 3.
  await Promise.all([sendPendingUserUpdate(deps), sendPendingUserUpdate(deps)]);
  expect(standIn.control().requests(`PUT users/${user.id}`)).toHaveLength(2);
  expect(app.store.getState().user.onConnectionFetchUser).toBe(false);
});

test('without a signed-in user nothing is sent and the flag stays', async () => {
  app.store.dispatch(setConnectionFetchUser(true));
  await firstRender().launchFirstRender();
  // Called directly as well, so that the missing user is shown to stop the sending itself and not
  // just the start that leads to it.
  await sendPendingUserUpdate({ api: ApiClient, dispatch: app.store.dispatch, getState: app.store.getState });
  expect(standIn.control().requests().filter((r) => r.method === 'PUT')).toEqual([]);
  expect(app.store.getState().user.onConnectionFetchUser).toBe(true);
});

test('a failed update keeps the flag; it is sent again when the network returns', async () => {
  const user = pendingUser();
  // The scripted 503 meets the first PUT; the one sent after the network returns gets the server's
  // normal answer.
  standIn.control().script(`PUT users/${user.id}`, { status: 503 });
  const lines = captureLog();
  const wrapper = appWrapper(app.store, app.db);
  await renderHook(() => usePendingUserUpdate(), { wrapper });
  await eventually(() => standIn.control().requests(`PUT users/${user.id}`).length === 1);
  // The server counts the request before the client has handled the 503. This pause gives the
  // failure time to be logged, and shows that the flag survives it and that no retry follows at
  // once.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(app.store.getState().user.onConnectionFetchUser).toBe(true);
  expect(lines()).toEqual(['Error updating user: status 503 Service Unavailable']);

  // Two separate `act` calls let the hook render the offline state before the online one. Set
  // together, the changes could collapse into one render with no visible return of the network.
  await act(async () => setReachability(false));
  await act(async () => setReachability(true));
  await eventually(() => !app.store.getState().user.onConnectionFetchUser);
  expect(standIn.control().userUpdates()).toEqual([{ userId: user.id, kind: 'profile', body: user }]);
});

test('useFirstRender sets firsti and seeds the database it is given', async () => {
  // `firsti` starts as true by default, so it is preloaded as false to make the hook's change
  // visible. The whole `app` is replaced, which makes `counts` below read the same database the
  // wrapper provides.
  app = freshApp({ utilities: { ...initialUtilitiesState, firsti: false } });
  const wrapper = appWrapper(app.store, app.db);
  const { result } = await renderHook(() => useFirstRender(), { wrapper });
  expect(app.store.getState().utilities.firsti).toBe(true);
  await act(() => result.current.saveAssets());
  expect(counts()).toEqual(SEEDED_COUNTS);
});

test('useGetRoutes synchronises into the store and the database it is given', async () => {
  const wrapper = appWrapper(app.store, app.db);
  const { result, rerender } = await renderHook(() => useGetRoutes(['Faqs']), { wrapper });
  const first = result.current;
  await rerender({});
  // A new but equal list of names is the same routine.
  expect(result.current).toBe(first);
  await act(() => result.current.getRoutes());
  expect(app.db.all('Faqs').length).toBeGreaterThan(0);
  expect(app.store.getState().storage.last_modified?.faqs).toEqual(expect.stringMatching(/Z$/));
});
