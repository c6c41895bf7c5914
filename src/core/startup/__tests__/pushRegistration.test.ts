/*
 * Runs the push registration and the location permission request against the platform fakes and
 * checks what the platform was asked and how each run ended. The helper builds the injected
 * services and a shared list of calls, so the tests can compare the order in which steps ran.
 * Counters in the fakes cover the platform functions that are passed through unwrapped. Each test
 * sets the fakes first, then awaits a whole run, then reads both records.
 */
import * as location from '@/platform/location';
import { setLocationPermission } from '@/platform/location.fake';
import * as push from '@/platform/push';
import { channels, failPushToken, permissionRequests, setPermission, tokenRequests } from '@/platform/push.fake';
import { fetchReachability } from '@/platform/reachability';
import { setReachability } from '@/platform/reachability.fake';

import { locationPermission } from '../locationPermission';
import { PUSH_CHANNEL, registerForPushNotifications, type PushRegistrationServices } from '../pushRegistration';

const PROJECT = 'project-1';

/**
 * Overrides are spread last, so a replaced function no longer writes to `calls` unless the test
 * makes it do so.
 */
function services(overrides: Partial<PushRegistrationServices> = {}) {
  const calls: string[] = [];
  // Channel, permission request and token functions go in unwrapped and therefore never appear in
  // `calls`; their use is read from `channels()`, `permissionRequests()` and `tokenRequests()`.
  const deps: PushRegistrationServices = {
    fetchReachability,
    setAndroidChannel: push.setAndroidChannel,
    getNotificationPermission: async () => {
      calls.push('getPermission');
      return push.getNotificationPermission();
    },
    requestNotificationPermission: push.requestNotificationPermission,
    getPushToken: push.getPushToken,
    projectId: PROJECT,
    registerToken: async (token) => {
      calls.push(`registerToken ${token}`);
    },
    launchFirstRender: async () => {
      calls.push('launchFirstRender');
    },
    log: jest.fn(),
    ...overrides,
  };
  return { deps, calls };
}

test('online: channel, permission asked, token for the project, registration, first render, then onDone once', async () => {
  const { deps, calls } = services();
  const onDone = jest.fn(() => calls.push('onDone'));
  await registerForPushNotifications(deps, onDone);
  expect(channels()).toEqual([PUSH_CHANNEL]);
  expect(PUSH_CHANNEL).toEqual({
    id: 'default',
    name: 'default',
    importance: 'max',
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#FF231F7C',
  });
  expect(permissionRequests()).toBe(1);
  expect(tokenRequests()).toEqual([PROJECT]);
  // The run does not await the first render, yet it is listed before onDone: the fake pushes its
  // entry synchronously, before its promise is returned.
  expect(calls).toEqual(['getPermission', 'registerToken ExponentPushToken[fake-device-token]', 'launchFirstRender', 'onDone']);
  expect(onDone).toHaveBeenCalledTimes(1);
});

test.each([
  ['already granted: no dialog', 'granted' as const, 0],
  ['refused: the device is still registered', 'denied' as const, 1],
])('%s', async (_label, status, requests) => {
  // Any status other than granted leads to one request, and the token is fetched whatever the
  // answer, so the refused row counts 1 and still registers.
  setPermission(status);
  const { deps, calls } = services();
  await registerForPushNotifications(deps, jest.fn());
  expect(permissionRequests()).toBe(requests);
  expect(calls).toContain('registerToken ExponentPushToken[fake-device-token]');
});

test('offline: onDone once, without any permission call, channel or token', async () => {
  setReachability(false);
  const { deps, calls } = services();
  const onDone = jest.fn();
  await registerForPushNotifications(deps, onDone);
  expect(onDone).toHaveBeenCalledTimes(1);
  // Reachability is tested before anything else, so not even the current permission is read.
  expect(calls).toEqual([]);
  expect(permissionRequests()).toBe(0);
  expect(channels()).toEqual([]);
  expect(tokenRequests()).toEqual([]);
});

test('a failing token call logs "Error registering token" once, skips the registration and calls onDone once', async () => {
  failPushToken(new Error('no token service'));
  const { deps, calls } = services();
  const onDone = jest.fn();
  await registerForPushNotifications(deps, onDone);
  expect(deps.log).toHaveBeenCalledTimes(1);
  expect(deps.log).toHaveBeenCalledWith('Error registering token', 'no token service');
  // The permission read comes before the token, registration and first render after it, so the
  // rejection leaves a single entry.
  expect(calls).toEqual(['getPermission']);
  expect(onDone).toHaveBeenCalledTimes(1);
});

test('a registration that throws skips the first render and still ends the run once', async () => {
  // Registration is awaited before the first render is launched, so its rejection goes straight to
  // the catch block, and onDone still follows.
  const { deps, calls } = services({
    registerToken: () => Promise.reject(new Error('refused')),
  });
  const onDone = jest.fn();
  await registerForPushNotifications(deps, onDone);
  expect(calls).not.toContain('launchFirstRender');
  expect(deps.log).toHaveBeenCalledWith('Error registering token', 'refused');
  expect(onDone).toHaveBeenCalledTimes(1);
});

test.each([
  ['undetermined, granted on request', 'undetermined' as const, true, true],
  ['undetermined, refused', 'undetermined' as const, false, false],
  ['refused earlier', 'denied' as const, true, false],
])('locationPermission: %s', async (_label, status, grantOnRequest, expected) => {
  // In the last row a request would be granted, yet false is expected: an earlier refusal stands.
  setLocationPermission(status, { grantOnRequest });
  await expect(
    locationPermission({ requestForegroundPermission: location.requestForegroundPermission, log: jest.fn() }),
  ).resolves.toBe(expected);
});
