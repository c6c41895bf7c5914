import { act, fireEvent, screen } from 'expo-router/testing-library';
import { AppState, type AppStateStatus } from 'react-native';

import { bearer, getAuthorizationHeader, setAuthorizationHeader } from '@/core/api/authorization';
import { renderApp, withStandInApi } from '@/testing/renderApp';
import { openTestDatabase } from '@/testing/database';
import { initialStorageState } from '@/core/store/slices/storageSlice';
import { DEFAULT_APP_SETTINGS, initialUserState, type AppSettings } from '@/core/store/slices/userSlice';
import { setLocationPermission } from '@/platform/location.fake';
import { scheduleNotification, scheduledNotifications } from '@/platform/notifications.fake';
import { appSettingsOpenings } from '@/platform/opener.fake';
import { setPermission } from '@/platform/push.fake';
import { registeredDevice } from '@/testing/accounts';

const standIn = withStandInApi();

const HOUR = 3_600_000;
// Far ahead of the real clock, so every reminder lies in the future.
const EVENTS = [
  { id: 'e1', name: 'Opening', start_date: '2031-07-16T20:00:00Z' },
  { id: 'e2', name: 'Closing', start_date: '2031-07-17T18:30:00' },
  { id: 'e3', name: 'Unscheduled' },
];
/**
 * Only the first two can give a reminder: e3 has no start, and 'missing' is not in the database.
 */
const FAVOURITES = ['e1', 'e2', 'e3', 'missing'];
/**
 * Adds the Z that a start without an offset lacks, since Date.parse would otherwise read it in the
 * zone of the machine. For e2 with a lead of 15, 18:30 becomes 18:15Z.
 */
const at = (text: string, leadMinutes: number) => Date.parse(text.endsWith('Z') ? text : `${text}Z`) - leadMinutes * 60_000;

interface Opening {
  signedIn?: boolean;
  settings?: Partial<AppSettings>;
  permission?: 'granted' | 'denied';
}

/**
 * The permission option sets notifications only; location is granted in every opening.
 */
async function openSettings({ signedIn = false, settings = {}, permission = 'granted' }: Opening = {}) {
  setPermission(permission);
  setLocationPermission('granted');
  // Must be read before a sign-in replaces the header, because the device stays registered under
  // the guest token.
  const guestHeader = getAuthorizationHeader() ?? '';
  const guestToken = guestHeader.replace(/^Bearer /, '');
  let userToken = guestHeader;
  if (signedIn) {
    userToken = bearer(standIn.control().issueUserToken({ id: 'u1', email: 'u@x.io' }));
    setAuthorizationHeader(userToken);
  }
  const db = openTestDatabase();
  db.upsert('Festivals', { id: 'f1', name: 'Kivora', palette: { primary: '#111111', secondary: '#222222', background: '#FAFAFA' } });
  for (const event of EVENTS) db.upsert('Events', event);
  const app = await renderApp({
    initialUrl: '/settings',
    database: db,
    preloadedState: {
      user: {
        ...initialUserState,
        settings: { ...DEFAULT_APP_SETTINGS, ...settings },
        device: registeredDevice(guestToken),
        isAuth: signedIn,
        user: signedIn ? { id: 'u1', email: 'u@x.io', favourite_events: FAVOURITES } : null,
      },
      storage: { ...initialStorageState, firstLaunch: false, oldToken: false, userToken },
    },
  });
  // settle waits on setTimeout, which would not fire by itself under fake timers, so real ones are
  // put in place first.
  jest.useRealTimers();
  await settle();
  // settings is a function so that each call reads the store afresh; a value kept from one call
  // serves as the "before" of a comparison.
  return { app, guestToken, userToken, settings: () => app.store.getState().user.settings };
}

/** Lets the handlers' requests and scheduling finish, drawing in between. */
async function settle(ms = 150) {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/**
 * Sends the opposite of the position shown, as a tap would, then waits for the requests and
 * scheduling that follow.
 */
const toggle = async (name: string) => {
  await act(async () => {
    fireEvent(screen.getByTestId(`switch.${name}`), 'valueChange', !screen.getByTestId(`switch.${name}`).props.value);
  });
  await settle();
};

const reminderTimes = () => scheduledNotifications().map((entry) => [entry.content.data?.id, entry.trigger.date]);
const devicePuts = () => standIn.control().requests('PUT devices/me');

let log: jest.SpyInstance;
// Keeps the expected failure messages out of the test output and records them for the tests that
// check what was logged.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Also puts back AppState.addEventListener, which one test replaces.
afterEach(() => jest.restoreAllMocks());

describe('app settings', () => {
  // Both switches start as off, so finding them on shows that the opening stored the granted
  // permission. Without a user record no reminder is planned, though the reminder switch still
  // goes on; the lead-time line needs a sign-in as well.
  test('nobody signed in: the server is told, reminders are on with none scheduled, no lead-time line', async () => {
    const { settings, guestToken } = await openSettings({ settings: { events_notifications: false, lineup_notifications: false } });
    expect(screen.getByText('Kivora notifications')).toBeTruthy();
    expect(settings()).toMatchObject({ location: true, solvanta_notifications: true, lineup_notifications: true, events_notifications: true });
    // One PUT in all, sent by the opening and carrying the guest token in its own header.
    expect(devicePuts().map((entry) => [entry.body, entry.headers['x-authorization']])).toEqual([[{ general_notifications: true }, bearer(guestToken)]]);
    expect(scheduledNotifications()).toEqual([]);
    expect(screen.queryByText('Event reminder notification')).toBeNull();
  });

  test('with the festival switch off neither the general nor the reminder switch does anything', async () => {
    const { settings } = await openSettings({ signedIn: true, permission: 'denied', settings: { solvanta_notifications: false } });
    // Taken after the opening work, so the comparison covers the two toggles alone.
    const before = settings();
    await toggle('lineup_notifications');
    await toggle('events_notifications');
    expect(settings()).toEqual(before);
    expect(devicePuts()).toEqual([]);
    expect(scheduledNotifications()).toEqual([]);
  });

  test('the festival switch only opens the system settings', async () => {
    const { settings } = await openSettings();
    const before = settings();
    await toggle('solvanta_notifications');
    expect(appSettingsOpenings()).toBe(1);
    expect(settings()).toEqual(before);
  });

  test('signed in: one reminder per favourite event with a start, never piling up over three openings', async () => {
    for (let opening = 0; opening < 3; opening += 1) {
      const { app } = await openSettings({ signedIn: true });
      await act(async () => {
        app.unmount();
      });
    }
    // Each opening tells the server again, hence three requests, while the reminders below still
    // number two.
    expect(devicePuts()).toHaveLength(3);
    // No lead time is passed to openSettings, so the starting settings decide it: 15 minutes puts
    // e1 at 19:45Z and e2 at 18:15Z.
    expect(reminderTimes()).toEqual([
      ['e1', at(EVENTS[0].start_date ?? '', 15)],
      ['e2', at(EVENTS[1].start_date ?? '', 15)],
    ]);
    expect(scheduledNotifications()[0].content).toMatchObject({ title: 'Kivora', body: 'One of your favourite events is about to start!', data: { id: 'e1' } });
  });

  test('reminders off cancels every scheduled notification (a favourite\'s own too); on again schedules them anew', async () => {
    // Stands for a reminder that this screen did not schedule, set an hour ahead.
    await scheduleNotification({ content: { title: 'Kivora', body: 'The event: X is about to start.', data: { id: 'other' } }, trigger: new Date(Date.now() + HOUR) });
    const { settings } = await openSettings({ signedIn: true });
    // The one scheduled beforehand plus e1 and e2; turning reminders on at the opening cancels
    // nothing.
    expect(scheduledNotifications()).toHaveLength(3);
    await toggle('events_notifications');
    expect(settings().events_notifications).toBe(false);
    expect(scheduledNotifications()).toEqual([]);
    expect(screen.queryByText('Event reminder notification')).toBeNull();
    await toggle('events_notifications');
    expect(settings().events_notifications).toBe(true);
    // 'other' does not come back, because only the favourites are planned again.
    expect(reminderTimes().map(([id]) => id)).toEqual(['e1', 'e2']);
  });

  test('choosing "30" stores it and moves every reminder to 30 minutes before its start', async () => {
    const { settings } = await openSettings({ signedIn: true });
    await act(async () => {
      fireEvent.press(screen.getByTestId('leadTime'));
    });
    expect(['5', '15', '30', '60'].map((choice) => screen.getByTestId(`leadTime.option.${choice}`))).toHaveLength(4);
    await act(async () => {
      fireEvent.press(screen.getByTestId('leadTime.option.30'));
    });
    await settle();
    expect(settings().time_events_notifications).toBe('30');
    expect(screen.getByText('30 min')).toBeTruthy();
    // With a lead of 30, e1 moves from 19:45Z to 19:30Z and e2 from 18:15Z to 18:00Z. Two entries
    // in all also show that the old times were cancelled.
    expect(reminderTimes()).toEqual([
      ['e1', at(EVENTS[0].start_date ?? '', 30)],
      ['e2', at(EVENTS[1].start_date ?? '', 30)],
    ]);
  });

  test('signed in, the device is named by its guest token; a 500 keeps the switch and logs no token', async () => {
    const { settings, guestToken, userToken } = await openSettings({ signedIn: true });
    expect(devicePuts()[0].headers['x-authorization']).toBe(bearer(guestToken));
    // Scripted after the opening, whose own PUT succeeded, so the failure meets the toggle.
    standIn.control().script('PUT devices/me', { status: 500 });
    await toggle('lineup_notifications');
    expect(devicePuts()).toHaveLength(2);
    expect(devicePuts()[1].body).toEqual({ general_notifications: false });
    // The request asked for false, but the setting is stored only on success and so stays true.
    expect(settings().lineup_notifications).toBe(true);
    expect(log).toHaveBeenCalledWith('API request failed', 500);
    // The whole log is searched as one text, so a token inside a logged object would be found too.
    const logged = JSON.stringify(log.mock.calls);
    expect(logged).not.toContain(guestToken);
    expect(logged).not.toContain(userToken.replace(/^Bearer /, ''));
    // The account's own header is left as it was.
    expect(getAuthorizationHeader()).toBe(userToken);
  });

  test('back from the system settings with both permissions withdrawn: the switches show off, nothing sent or cancelled', async () => {
    // Collects the app-state listeners so that the test can play the system. The screen may
    // subscribe more than once and remove does nothing here, so the list can also hold earlier
    // listeners; running them again only stores the same permissions.
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    const { settings } = await openSettings({ signedIn: true });
    // Location already granted: a tap opens the system settings and the switch stays on.
    await toggle('location');
    expect(appSettingsOpenings()).toBe(1);
    expect(settings().location).toBe(true);
    const puts = devicePuts().length;
    setPermission('denied');
    setLocationPermission('denied');
    await act(async () => {
      listeners.forEach((listener) => listener('background'));
    });
    // 'background' is ignored, so the withdrawn permission does not show until 'active' comes.
    expect(settings().solvanta_notifications).toBe(true);
    await act(async () => {
      listeners.forEach((listener) => listener('active'));
    });
    await settle();
    expect(settings()).toMatchObject({ location: false, solvanta_notifications: false, lineup_notifications: false, events_notifications: false });
    expect(devicePuts()).toHaveLength(puts);
    // The reminders for e1 and e2, scheduled at the opening, are still there.
    expect(scheduledNotifications()).toHaveLength(2);
  });

  test('without a device registration no request is sent', async () => {
    setPermission('granted');
    const app = await renderApp({
      initialUrl: '/settings',
      preloadedState: { storage: { ...initialStorageState, firstLaunch: false, oldToken: false, userToken: getAuthorizationHeader() ?? null } },
    });
    jest.useRealTimers();
    await settle();
    expect(devicePuts()).toEqual([]);
    expect(log).toHaveBeenCalledWith('API request failed', 'the device is not registered');
    // The handler stopped before storing anything, so the setting keeps its starting value.
    expect(app.store.getState().user.settings.lineup_notifications).toBe(true);
  });
});
