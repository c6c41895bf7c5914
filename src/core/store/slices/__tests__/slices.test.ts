/*
 * Checks the slice reducers through a store from `createAppStore`: each case lists the actions to
 * dispatch, a selector for part of the resulting state, and the value expected there. `run` builds
 * a new store per call, so no case sees another's changes. The state left by an empty run is the
 * baseline for the default values and for parts that must stay untouched. It has to exist before
 * the case table is built, because some rows read it directly.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { createAppStore } from '../../createAppStore';
import type { RootState } from '../../rootReducer';
import { setDataDays } from '../dataSlice';
import {
  resetFiltersExcursions,
  resetFiltersLineup,
  setCategoryLineup,
  setExcursionsQuery,
  setFavouriteEventsFilter,
  setFavouritePostFilter,
  setFavouriteTalentsFilter,
  setLineupQuery,
  setLogs,
  setPostsQuery,
  setTypesExcursions,
  setVenueTypes,
} from '../filtersSlice';
import { setCustomPins } from '../mapSlice';
import { setNotifications, setTouchedNotification, type ReceivedNotification } from '../notificationsSlice';
import { setLastModified, setUtilities } from '../storageSlice';
import {
  DEFAULT_APP_SETTINGS,
  popFavoriteEvents,
  setFavoriteEvents,
  setFavourite,
  setSetting,
  setUser,
  type UserRecord,
} from '../userSlice';
import { setUpdateVersion } from '../utilitiesSlice';

/**
 * Carries one favourite post and no `favourite_events`, so cases can both empty an existing list
 * and append to a missing one.
 */
const USER: UserRecord = { id: '65f1a2b3c4d5e6f7a8b9c0d1', email: 'ana@example.com', favourite_posts: ['p1'] };

/**
 * Builds a new, untouched entry on each call; equal arguments give deeply equal entries, so an
 * expected value can be built the same way as the dispatched one.
 */
const notification = (id: string, title: string): ReceivedNotification => ({
  date: 1717250000000,
  id,
  data: { url: '/events' },
  title,
  body: 'Doors open',
  subtitle: null,
  touched: false,
});

/**
 * Closes at 02:00 on the following calendar date. The reducer does not look inside, so the same
 * object can stand under both day keys.
 */
const DAY = { open: '2025-06-01T10:00:00', close: '2025-06-02T02:00:00' };

/**
 * Dispatches in the given order to a store of its own and returns the final state; an empty list
 * gives the initial state.
 */
function run(actions: UnknownAction[]): RootState {
  const { store } = createAppStore({ persist: false });
  actions.forEach((action) => store.dispatch(action));
  return store.getState();
}

// Every store computes its own timeline hour: one pinned clock makes them comparable.
jest.useFakeTimers({ now: new Date('2025-06-01T18:05:09.123Z') });

/**
 * Taken after the clock is pinned, since the filters state includes its creation time. Later
 * stores then get the same `timeline_hour`, and whole `filters` objects can be compared.
 */
const initial = run([]);

test('a fresh install starts with the default settings, the lead time as text', () => {
  expect(initial.user.settings).toEqual(DEFAULT_APP_SETTINGS);
  expect(initial.user.settings.time_events_notifications).toBe('15');
  // `toMatchObject` checks these three fields only, so other storage defaults can change without
  // failing here.
  expect(initial.storage).toMatchObject({ firstLaunch: true, oldToken: true, userToken: null });
});

// The toggles start at false, so one press with payload false gives true and two presses give
// false again, whatever the payloads. For the favourites, appending ['e1', 'e2'] and then 'e1'
// gives ['e1', 'e2', 'e1']; removing 'e1' drops both copies and leaves ['e2'].
test.each<[string, UnknownAction[], (state: RootState) => unknown, unknown]>([
  ['a toggle with the payload false turns the flag on', [setFavouriteEventsFilter(false)], (s) => s.filters.events.favourite_events, true],
  [
    'two presses of each toggle restore the flags',
    [
      setFavouriteEventsFilter(false),
      setFavouriteEventsFilter(false),
      setFavouriteTalentsFilter(false),
      setFavouriteTalentsFilter(true),
      setFavouritePostFilter(false),
      setFavouritePostFilter(undefined),
    ],
    (s) => [s.filters.events.favourite_events, s.filters.lineup.favourite_talents, s.filters.posts.favourite_posts],
    [false, false, false],
  ],
  [
    'setLastModified merges one key into the record',
    [setLastModified({ events: '2025-06-01T10:00:00.000Z' })],
    (s) => s.storage.last_modified,
    { assets: '2024-03-05T13:09:58.898', events: '2025-06-01T10:00:00.000Z' },
  ],
  [
    'setLastModified with the same key twice keeps the later time',
    [setLastModified({ events: '2025-06-01T10:00:00.000Z' }), setLastModified({ events: '2025-06-02T10:00:00.000Z' })],
    (s) => s.storage.last_modified?.events,
    '2025-06-02T10:00:00.000Z',
  ],
  ['setUtilities with an empty list stores the list, not null', [setUtilities({ route: 'stages', data: [] })], (s) => s.storage.stages, []],
  [
    'setNotifications with a known id keeps the first entry',
    [setNotifications(notification('n1', 'First')), setNotifications({ ...notification('n1', 'Again'), touched: true })],
    (s) => s.notifications.notifications,
    [notification('n1', 'First')],
  ],
  [
    'setTouchedNotification with an unknown id changes nothing',
    [setNotifications(notification('n1', 'First')), setTouchedNotification('n2')],
    (s) => s.notifications.notifications,
    [notification('n1', 'First')],
  ],
  ['setUpdateVersion replaces the whole record', [setUpdateVersion({ deprecated: true })], (s) => s.utilities.updateVersion, { deprecated: true }],
  [
    'setDataDays replaces the whole map',
    [setDataDays({ '2025-06-01': DAY, '2025-06-02': DAY }), setDataDays({ '2025-06-02': DAY })],
    (s) => s.data.days,
    { '2025-06-02': DAY },
  ],
  [
    'setCustomPins with an empty list removes every pin',
    [setCustomPins([{ name: 'tent', coords: [2.1, 41.4] }]), setCustomPins([])],
    (s) => s.map.customPins,
    [],
  ],
  [
    'setFavourite with an empty list leaves an empty list',
    [setUser(USER), setFavourite({ attr: 'favourite_posts', favs: [] })],
    (s) => s.user.user?.favourite_posts,
    [],
  ],
  ['setFavourite without a signed-in user does nothing', [setFavourite({ attr: 'favourite_events', favs: ['e1'] })], (s) => s.user.user, null],
  [
    'the further favourite actions append lists and remove every equal id',
    [setUser(USER), setFavoriteEvents(['e1', 'e2']), setFavoriteEvents('e1'), popFavoriteEvents('e1')],
    (s) => s.user.user?.favourite_events,
    ['e2'],
  ],
  [
    'setSetting changes one key only',
    [setSetting({ key: 'events_notifications', value: false })],
    (s) => s.user.settings,
    { ...DEFAULT_APP_SETTINGS, events_notifications: false },
  ],
  [
    'resetFiltersExcursions leaves the other parts',
    [setExcursionsQuery('kayak'), setTypesExcursions(['Boat']), setVenueTypes(['Bar']), setPostsQuery('news'), resetFiltersExcursions()],
    (s) => s.filters,
    { ...initial.filters, venue: { ...initial.filters.venue, types: ['Bar'] }, posts: { ...initial.filters.posts, query: 'news' } },
  ],
  [
    'resetFiltersLineup gives the initial line-up part',
    [setCategoryLineup(['DJ']), setLineupQuery('ana'), resetFiltersLineup()],
    (s) => s.filters.lineup,
    initial.filters.lineup,
  ],
  ['setLogs twice with the same text keeps both', [setLogs('sync done'), setLogs('sync done')], (s) => s.filters.logs, ['sync done', 'sync done']],
])('%s', (_name, actions, select, expected) => {
  // `toEqual` treats a property set to undefined like a missing one; a case that must tell the two
  // apart needs `toStrictEqual`.
  expect(select(run(actions))).toEqual(expected);
});
