/*
 * Exercises saving and restoring the app store end to end over fake storages. Most tests prepare
 * stored data, by running a first store or planting an entry, then start a store, wait for its
 * restore and compare state or stored text. A restart is a second store over the same storages.
 * Pending writes are flushed before storage is inspected or a restart begins, because a dispatch
 * does not wait for them. The shared hooks empty both fakes, pin the clock and fail a test that
 * logged to `console.error`.
 */
import keyValueStorage, { keyValueSnapshot, resetKeyValueStorage } from '@/platform/keyValueStorage.fake';
import { resetSecureStorage, secureSnapshot, setSecureStorageFailure } from '@/platform/secureStorage.fake';

import { createAppStore, whenRehydrated, type AppStore } from '../createAppStore';
import { setDataDays } from '../slices/dataSlice';
import { setLineupQuery, setTimelineDay } from '../slices/filtersSlice';
import { setCustomPins } from '../slices/mapSlice';
import { setNotifications } from '../slices/notificationsSlice';
import { setFirstLaunch, setLastModified, setOldToken, setUserToken } from '../slices/storageSlice';
import { setDevice, setIsAuth, setSetting, setUser, type DeviceRegistration, type UserRecord } from '../slices/userSlice';
import { setInternalLoader, setSwipeEnabled } from '../slices/utilitiesSlice';

// The store runs over the fakes whatever the module mapping of the Jest config resolves.
jest.mock('@/platform/keyValueStorage', () => jest.requireActual('@/platform/keyValueStorage.fake'));
jest.mock('@/platform/secureStorage', () => jest.requireActual('@/platform/secureStorage.fake'));

const KEY = 'dorvesk_persist_config';
const GUEST_TOKEN = 'guest-7f3a9c';
/**
 * The same value serves as the device's access token, the user's authorization and, behind `Bearer
 * `, the stored user token, so one search of the plain text covers all three places.
 */
const USER_TOKEN = 'user-b41e20';

const DEVICE: DeviceRegistration = {
  guestToken: { access_token: GUEST_TOKEN, token_type: 'bearer' },
  expo_token: 'ExponentPushToken[abc]',
  festival_slug: 'fest',
  app_version: 305,
  mobile_os: 'android',
  access_token: USER_TOKEN,
};

const USER: UserRecord = {
  id: '65f1a2b3c4d5e6f7a8b9c0d1',
  email: 'ana@example.com',
  favourite_events: ['65f1a2b3c4d5e6f7a8b9c0aa'],
  authorization: { access_token: USER_TOKEN },
};

async function startApp() {
  const app = createAppStore();
  // The restore is asynchronous; without this wait a test would read the initial values.
  await whenRehydrated(app.persistor);
  return app;
}

/** Waits until every pending write of the store has reached the storages. */
async function written(app: { persistor: { flush(): Promise<unknown> } }) {
  await app.persistor.flush();
}

/** The stored entry with each slice's text parsed. */
function storedEntry(): Record<string, Record<string, unknown>> {
  const raw = keyValueSnapshot()[KEY];
  return Object.fromEntries(Object.entries(JSON.parse(raw)).map(([key, text]) => [key, JSON.parse(text as string)]));
}

/**
 * `utilities` is persisted too but left out here: two of its flags are reset on restore, so
 * comparing it whole across a restart would fail.
 */
function persistedSlices(store: AppStore) {
  const { user, storage, notifications, data, map } = store.getState();
  return { user, storage, notifications, data, map };
}

/**
 * Frames slices as redux-persist stores them: each slice is a JSON text of its own inside an outer
 * JSON record, so `{ storage }` at version 300 yields the keys `_persist` and `storage`, both
 * holding strings. No transform runs here, so a token passed in stays in clear text, as the
 * older-version test needs.
 */
function plainEntry(slices: Record<string, unknown>, version: number): string {
  const entry: Record<string, string> = { _persist: JSON.stringify({ version, rehydrated: true }) };
  for (const [key, value] of Object.entries(slices)) entry[key] = JSON.stringify(value);
  return JSON.stringify(entry);
}

/**
 * Built while the module loads, before `beforeEach` pins the clock, so its `timeline_hour` is not
 * the pinned one and has to be overridden in comparisons.
 */
const initialState = createAppStore({ persist: false }).store.getState();

beforeEach(() => {
  resetKeyValueStorage();
  resetSecureStorage();
  // A pinned device clock; the persistence layer's own timers stay real.
  jest.useFakeTimers({
    now: new Date('2025-06-01T18:05:09.123Z'),
    doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask'],
  });
  jest.spyOn(console, 'error');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // The development checks stay quiet: persistence's control actions are not checked.
  expect(console.error).not.toHaveBeenCalled();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('a signed-in session survives a restart; filters and shell flags start fresh; tokens stay out of the plain entry', async () => {
  const first = await startApp();
  expect(first.store.getState().filters.events.timeline_hour).toBe('14:05:09.123Z');
  [
    setFirstLaunch(false),
    setOldToken(false),
    setDevice(DEVICE),
    setUser(USER),
    setIsAuth(true),
    setUserToken(`Bearer ${USER_TOKEN}`),
    setSetting({ key: 'events_notifications', value: false }),
    setLastModified({ events: '2025-06-01T18:00:00.000Z' }),
    setNotifications({ date: 1717250000000, id: 'n1', data: { url: '/events' }, title: 'Hi', body: 'Doors open', subtitle: null, touched: false }),
    setDataDays({ '2025-06-01': { open: '2025-06-01T10:00:00', close: '2025-06-02T02:00:00' } }),
    setCustomPins([{ name: 'tent', coords: [2.15, 41.39] }]),
    setTimelineDay('2025-06-01'),
    setInternalLoader(true),
    setSwipeEnabled(false),
  ].forEach((action) => first.store.dispatch(action));
  await written(first);

  expect(Object.keys(keyValueSnapshot())).toEqual([KEY]);
  const raw = keyValueSnapshot()[KEY];
  expect(raw).not.toContain(GUEST_TOKEN);
  expect(raw).not.toContain(USER_TOKEN);
  const entry = storedEntry();
  expect(entry._persist.version).toBe(305);
  expect(Object.keys(entry).sort()).toEqual(['_persist', 'data', 'map', 'notifications', 'storage', 'user', 'utilities']);
  expect(Object.keys(secureSnapshot()).sort()).toEqual([
    'dorvesk_device_accessToken',
    'dorvesk_device_guestToken',
    'dorvesk_storage_userToken',
    'dorvesk_user_authorization',
  ]);

  // A filters-only change leaves the stored entry as it was.
  first.store.dispatch(setLineupQuery('ana'));
  await written(first);
  // The query belongs to `filters`, which is not persisted, so even the whole text must be
  // identical.
  expect(keyValueSnapshot()[KEY]).toBe(raw);

  // One minute later, so the second store's hour must read 14:06 and not 14:05; an hour carried
  // over from the first store would show.
  jest.setSystemTime(new Date('2025-06-01T18:06:09.123Z'));
  const second = await startApp();
  const state = second.store.getState();
  expect(persistedSlices(second.store)).toEqual(persistedSlices(first.store));
  expect(state.user.device?.guestToken.access_token).toBe(GUEST_TOKEN);
  expect(state.user.user?.authorization).toEqual({ access_token: USER_TOKEN });
  // The first store had these flags at true and false; the restored slice keeps its other fields
  // and gets both back at their starting values.
  expect(state.utilities).toEqual({ ...first.store.getState().utilities, internal_load: false, swipeEnabled: true });
  expect(state.filters).toEqual({ ...initialState.filters, events: { ...initialState.filters.events, timeline_hour: '14:06:09.123Z' } });
});

test('a token set back to null, and a signed-out user, stay so across a restart', async () => {
  const first = await startApp();
  first.store.dispatch(setUser(USER));
  first.store.dispatch(setUserToken(`Bearer ${USER_TOKEN}`));
  await written(first);
  first.store.dispatch(setUser(null));
  first.store.dispatch(setUserToken(null));
  await written(first);

  // Null and absent are stored differently. A null token is kept as the JSON text `null` and so
  // reads back as null, while a null user has no authorization at all, which deletes that key. No
  // device was set, so its two keys are missing as well.
  expect(secureSnapshot()).toEqual({ dorvesk_storage_userToken: 'null' });
  const second = await startApp();
  expect(second.store.getState().storage.userToken).toBeNull();
  expect(second.store.getState().user.user).toBeNull();
});

// The rows work inwards: the outer text and its shape, a slice's own text and shape, the kind of a
// single field, and last the version. For example, `'no'` is a string where `firstLaunch` starts
// as a boolean, and the version `'305'` is refused because it is text. One bad slice discards the
// whole entry, not just itself.
test.each([
  ['text that is not JSON', 'not json {'],
  ['a list', '[1,2]'],
  ['a slice that is not JSON', JSON.stringify({ user: '{broken' })],
  ['a slice that is not a record', JSON.stringify({ user: '5' })],
  ['a field of the wrong kind', JSON.stringify({ storage: JSON.stringify({ firstLaunch: 'no', userToken: null }) })],
  ['a list field holding a record', JSON.stringify({ notifications: JSON.stringify({ notifications: {} }) })],
  ['a version that is not a number', JSON.stringify({ _persist: JSON.stringify({ version: '305' }) })],
])('an unreadable entry (%s) starts the app from the initial state', async (_name, raw) => {
  await keyValueStorage.setItem(KEY, raw);
  const app = await startApp();
  expect(persistedSlices(app.store)).toEqual(persistedSlices(createAppStore({ persist: false }).store));
  expect(console.warn).toHaveBeenCalledWith('Persisted state unreadable, starting from the initial state');

  await written(app);
  expect(storedEntry()._persist.version).toBe(305);
});

test('an entry of an older version is restored unchanged and written back as 305, its clear-text token moved out', async () => {
  // Leaving out `tagsVenues` imitates an entry written before that field existed. A restored slice
  // replaces the initial one whole, so the field stays missing instead of being filled in.
  const { tagsVenues: _dropped, ...storage } = { ...initialState.storage, firstLaunch: false, oldToken: false, userToken: 'Bearer legacy-91' };
  const filters = { ...initialState.filters, lineup: { ...initialState.filters.lineup, query: 'kept?' } };
  // 300 is below 305, so the entry passes through the single migration, which returns it
  // unchanged.
  await keyValueStorage.setItem(KEY, plainEntry({ storage, filters }, 300));

  const app = await startApp();
  expect(app.store.getState().storage).toEqual(storage);
  expect('tagsVenues' in app.store.getState().storage).toBe(false);
  expect(app.store.getState().filters.lineup.query).toBe('');

  await written(app);
  expect(storedEntry()._persist.version).toBe(305);
  expect(keyValueSnapshot()[KEY]).not.toContain('legacy-91');
  // The inner quotes belong to the value, since secrets are kept as JSON text.
  expect(secureSnapshot().dorvesk_storage_userToken).toBe('"Bearer legacy-91"');
});

test('a slow restore waits for the stored entry instead of starting over and writing the initial state back', async () => {
  // Storages of this test's own, so that no store of another test can write into them.
  const entries = new Map<string, string>();
  const secretValues = new Map<string, string>();
  const storage = {
    getItem: async (key: string) => entries.get(key) ?? null,
    setItem: async (key: string, value: string) => void entries.set(key, value),
    removeItem: async (key: string) => void entries.delete(key),
  };
  const secrets = {
    getSecret: async (key: string) => secretValues.get(key) ?? null,
    setSecret: async (key: string, value: string) => void secretValues.set(key, value),
    deleteSecret: async (key: string) => void secretValues.delete(key),
  };
  const first = createAppStore({ storage, secrets });
  await whenRehydrated(first.persistor);
  first.store.dispatch(setFirstLaunch(false));
  first.store.dispatch(setUserToken(`Bearer ${GUEST_TOKEN}`));
  await written(first);

  // A cold start whose storage answers only after longer than redux-persist's usual 5 s time-out.
  const slowStorage = {
    ...storage,
    // `setTimeout` is excluded from the fake timers, so this really waits 5.5 s; the test
    // therefore sets its own 15 s limit in place of Jest's default of five.
    getItem: (key: string) => new Promise<string | null>((resolve) => setTimeout(() => resolve(storage.getItem(key)), 5500)),
  };
  // No `timeout` is passed, so the default of 0 is what is being tested.
  const second = createAppStore({ storage: slowStorage, secrets });
  await whenRehydrated(second.persistor);
  expect(second.store.getState().storage).toMatchObject({ firstLaunch: false, userToken: `Bearer ${GUEST_TOKEN}` });
  await written(second);
  // Parsed twice: first the entry, then the text of its `storage` slice.
  expect(JSON.parse(JSON.parse(entries.get(KEY)!).storage).firstLaunch).toBe(false);
}, 15000);

test('an entry of a newer version is accepted as it is', async () => {
  const storage = { ...initialState.storage, firstLaunch: false };
  // 400 is above 305, so `migrate` returns the state before any migration is looked up.
  await keyValueStorage.setItem(KEY, plainEntry({ storage }, 400));
  const app = await startApp();
  expect(app.store.getState().storage.firstLaunch).toBe(false);
});

test('a secure store that cannot be read still lets the app start, without tokens', async () => {
  const first = await startApp();
  first.store.dispatch(setFirstLaunch(false));
  first.store.dispatch(setUserToken(`Bearer ${GUEST_TOKEN}`));
  await written(first);

  // Set only after the token has been written, so the null below comes from the failed read and
  // not from an empty store.
  setSecureStorageFailure(new Error('keystore locked'));
  const second = await startApp();
  expect(second.store.getState().storage).toMatchObject({ firstLaunch: false, userToken: null });
  expect(console.warn).toHaveBeenCalledWith('Secure storage read failed: keystore locked');
});

test('the app store is created at load and restores the stored entry', async () => {
  await jest.isolateModulesAsync(async () => {
    // The module registry of this block has storages of its own: plant the entry there.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const storages: typeof import('@/platform/keyValueStorage') = require('@/platform/keyValueStorage');
    // Must come before the `require` of the store module, because loading it creates the store and
    // starts the restore at once.
    await storages.default.setItem(KEY, plainEntry({ storage: { ...initialState.storage, firstLaunch: false } }, 305));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const app: typeof import('../index') = require('../index');
    await whenRehydrated(app.persistor);
    expect(app.default.getState().storage.firstLaunch).toBe(false);
  });
});
