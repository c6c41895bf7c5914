import type { Notification, NotificationHandler } from 'expo-notifications';

import { setForegroundPresentation } from '../push';

// The library's native modules do not load under Jest; the seam's own call into it is what is tested.
const mockInstalled: NotificationHandler[] = [];
jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 3, HIGH: 4, LOW: 2, MAX: 5, MIN: 1, NONE: 0 },
  setNotificationHandler: (handler: NotificationHandler) => mockInstalled.push(handler),
}));

test('a notification that arrives in the foreground shows as an alert, silently, the badge unchanged', async () => {
  setForegroundPresentation();
  expect(mockInstalled).toHaveLength(1);
  await expect(mockInstalled[0].handleNotification({} as Notification)).resolves.toEqual({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: false,
    shouldSetBadge: false,
  });
});
