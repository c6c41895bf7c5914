/*
 * Checks the push fake, which plays the part of both the system and the user: a test sets the
 * permission, delivers or taps notifications, and reads what the app would hear. Arrivals and taps
 * go to separate listeners, and a tap also becomes the latest response. That state outlives a
 * single call, so it is reset before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  addReceivedListener,
  addResponseListener,
  DEFAULT_ACTION_IDENTIFIER,
  deliverNotification,
  failPushToken,
  getLastResponse,
  getNotificationPermission,
  getPushToken,
  permissionRequests,
  requestNotificationPermission,
  resetPush,
  setLastResponse,
  setPermission,
  tapNotification,
  useLastResponse,
} from '@/platform/push.fake';

beforeEach(() => resetPush());

describe('the push fake', () => {
  test.each([
    ['undetermined, the user allows', 'undetermined', true, 'granted'],
    ['undetermined, the user refuses', 'undetermined', false, 'denied'],
    ['an earlier refusal stands', 'denied', true, 'denied'],
  ] as const)('permission request: %s', async (_label, initial, grantOnRequest, answer) => {
    // grantOnRequest is the user's answer and counts only while the permission is undetermined: in
    // the last row it is true, yet the result stays 'denied'.
    setPermission(initial, { grantOnRequest });
    await expect(requestNotificationPermission()).resolves.toBe(answer);
    await expect(getNotificationPermission()).resolves.toBe(answer);
    // The request is counted even when an earlier refusal has settled the answer.
    expect(permissionRequests()).toBe(1);
  });

  test('gives its token for a project, or fails while told to', async () => {
    await expect(getPushToken('project-1')).resolves.toMatch(/^ExponentPushToken\[/);
    failPushToken(new Error('no network'));
    await expect(getPushToken('project-1')).rejects.toThrow('no network');
  });

  test('listeners hear arrivals and taps until they are removed', () => {
    const arrived: string[] = [];
    const tapped: string[] = [];
    const stopArrivals = addReceivedListener((n) => arrived.push(n.request.identifier));
    addResponseListener((r) => tapped.push(`${r.notification.request.identifier} ${r.actionIdentifier}`));

    deliverNotification({ identifier: 'n1', title: 'Doors open' });
    tapNotification({ identifier: 'n1', title: 'Doors open' });
    stopArrivals();
    deliverNotification({ identifier: 'n2' });

    // The tap on n1 adds no second arrival, and n2 came after the listener was removed.
    expect(arrived).toEqual(['n1']);
    expect(tapped).toEqual([`n1 ${DEFAULT_ACTION_IDENTIFIER}`]);
  });

  test('the latest response: a launch tap, then newer taps, never back to none', async () => {
    // Set before the hook mounts, as when a tap launched the app, so the hook must find it without
    // hearing an event.
    setLastResponse({ identifier: 'launch', data: { url: '/home/' } });
    const { result } = await renderHook(() => useLastResponse());
    expect(result.current?.notification.request.identifier).toBe('launch');

    const first = result.current;
    await act(async () => {
      tapNotification({ identifier: 'launch', data: { url: '/home/' } });
    });
    // toBe compares identity: another tap with the identifier 'launch' keeps the same object, so
    // effects that depend on the response do not run again.
    expect(result.current).toBe(first);

    await act(async () => {
      tapNotification({ identifier: 'later', data: { url: '/events/' } });
    });
    expect(result.current?.notification.request.identifier).toBe('later');
    // The hook and the plain getter share one response object.
    await expect(getLastResponse()).resolves.toBe(result.current);
  });
});
