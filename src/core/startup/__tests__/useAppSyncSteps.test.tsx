import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { SyncStepsContext } from '@/core/sync/syncSteps';
import { useGetRoutes } from '@/core/sync/useGetRoutes';
import { scheduledNotifications } from '@/platform/notifications.fake';
import { appWrapper } from '@/testing/appWrapper';
import { freshApp, withStandInServer, type TestApp } from '@/testing/standIn';
import { createReminderService, reminderTime } from '@/ui/favourites/reminders';

import { useAppSyncSteps } from '../useAppSyncSteps';

const standIn = withStandInServer({ header: 'guest' });
let app: TestApp;

beforeEach(() => {
  app = freshApp();
});

/**
 * The year 2099 keeps both start times ahead of the clock.
 */
const EVENT = { id: 'e1e1e1e1e1e1e1e1e1e1e1e1', name: 'Dawn chorus', start_date: '2099-07-12T20:00:00' };
const MOVED = '2099-07-12T21:30:00';

/** Favourites EVENT, moves it on the server, then runs an events synchronisation as a screen does. */
async function syncAfterMove(withAppSteps: boolean): Promise<number[]> {
  const settings = () => app.store.getState().user.settings;
  // Scheduled before the server changes, so the reminder starts out at the old time.
  await createReminderService(settings).pushNotification('favourite_events', EVENT);
  standIn.control().upsert('events', { ...EVENT, start_date: MOVED });
  const Base = appWrapper(app.store, app.db);
  // A component of its own, because the hook has to run beneath Base to use what that wrapper
  // provides.
  function Steps({ children }: { children: ReactNode }) {
    return <SyncStepsContext.Provider value={useAppSyncSteps()}>{children}</SyncStepsContext.Provider>;
  }
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Base>{withAppSteps ? <Steps>{children}</Steps> : children}</Base>
  );
  const { result } = await renderHook(() => useGetRoutes(['Events']), { wrapper });
  await act(() => result.current.getRoutes());
  return scheduledNotifications().map((entry) => entry.trigger.date);
}

test('the app hands its synchronisation the reminders: a moved favourite event moves its reminder', async () => {
  const lead = app.store.getState().user.settings.time_events_notifications;
  // A one-element list also proves that no reminder is left at the old time.
  expect(await syncAfterMove(true)).toEqual([reminderTime(MOVED, lead)]);
});

test('a synchronisation without the app\'s steps leaves the reminders alone', async () => {
  const lead = app.store.getState().user.settings.time_events_notifications;
  expect(await syncAfterMove(false)).toEqual([reminderTime(EVENT.start_date, lead)]);
});
