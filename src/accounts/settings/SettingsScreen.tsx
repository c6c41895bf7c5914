/*
 * Draws the settings switches from the store and keeps them in step with the system permissions,
 * the server's record of this device and the scheduled reminders. On mount, firstDisplay reads
 * both permissions and passes the notification one to the general and reminder handlers, which
 * also serve the switch taps. Each later return to the foreground goes through
 * handleAppStateChange, which writes settings only. Redrawing follows from the store, so a handler
 * that stores nothing leaves its switch where it was.
 */
import { useEffect, useMemo, useRef } from 'react';
import { AppState, ScrollView, StyleSheet, Text, View, type AppStateStatus } from 'react-native';
import { useStore } from 'react-redux';

import { ApiClient } from '@/core/api/ApiClient';
import { COLORS, FONTS, PADDINGS, SIZES } from '@/core/config/ThemeConstants';
import { useFirstRecord, useLocalDatabase } from '@/core/database';
import type { RootState } from '@/core/store';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setSetting, type SettingChange } from '@/core/store/slices/userSlice';
import { getForegroundPermission, requestForegroundPermission } from '@/platform/location';
import { openAppSettings } from '@/platform/opener';
import { getNotificationPermission } from '@/platform/push';
import { AdditionalInformation } from '@/ui/components/AdditionalInformation';
import { ContainerPage } from '@/ui/components/ContainerPage';
import { paletteColour } from '@/ui/components/usePalette';
import { createReminderService } from '@/ui/favourites/reminders';

import { sendGeneralNotifications } from './deviceNotifications';
import { favouriteReminderPlan } from './favouriteReminders';
import { LeadTimeChooser } from './LeadTimeChooser';
import { SwitchInfoItem } from './SwitchInfoItem';

/**
 * Every answer other than 'granted' counts as off, here and in the notification check below.
 */
const checkLocationServicesStatus = async (): Promise<boolean> => (await getForegroundPermission()) === 'granted';
const checkNotificationServicesStatus = async (): Promise<boolean> => (await getNotificationPermission()) === 'granted';

/** App settings: location use, the festival's and general notifications, event reminders and their lead time. */
export function SettingsScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const settings = useAppSelector((state) => state.user.settings);
  const isAuth = useAppSelector((state) => state.user.isAuth);
  const festival = useFirstRecord('Festivals');
  const db = useLocalDatabase();
  // The service gets a function rather than a settings object, so it can look up the current
  // settings at any time and need not be rebuilt when one changes.
  const reminders = useMemo(() => createReminderService(() => store.getState().user.settings), [store]);
  const festivalName = typeof festival?.name === 'string' ? festival.name : '';

  // Handlers read the store when they run, not the values of the last drawing.
  const handlers = useMemo(() => {
    const current = () => store.getState().user;
    const set = (change: SettingChange) => dispatch(setSetting(change));

    // The lead time comes in as an argument, in minutes as text: with "30" an event at 20:00Z is
    // planned for 19:30Z. With no user record there are no favourites, so nothing is scheduled,
    // yet the caller still stores its switch.
    const scheduleFavourites = (lead: string) => {
      const { user } = current();
      if (!user) return;
      const plan = favouriteReminderPlan(user.favourite_events, (id) => db.get('Events', id), festivalName, lead);
      // Started one after another, not waited for.
      for (const { content, at } of plan) void reminders.scheduleReminder(content, at);
    };

    const readLocation = async () => set({ key: 'location', value: await checkLocationServicesStatus() });

    // A permission already granted cannot be taken back from inside the app, so the tap leads to
    // the system settings. Otherwise the system is asked first, and its settings open only if that
    // does not end in 'granted'.
    async function handleLocationSwitch() {
      if (await checkLocationServicesStatus()) return void openAppSettings();
      if ((await requestForegroundPermission()) === 'granted') set({ key: 'location', value: true });
      else void openAppSettings();
    }

    function handleAllNotificationsSwitch() {
      void openAppSettings();
    }

    // The default for enabled is worked out at each call, so a tap tests the festival switch as it
    // is then. The setting is stored only after the server took the value; on a failed request the
    // switch keeps its old position.
    async function handleLineupNotificationsSwitch(value: boolean, enabled = current().settings.solvanta_notifications) {
      if (!enabled) return;
      if (await sendGeneralNotifications(ApiClient, current().device, value)) set({ key: 'lineup_notifications', value });
    }

    async function handleReminderNotificationsSwitch(value: boolean, enabled = current().settings.solvanta_notifications) {
      if (!enabled) return;
      if (value) {
        scheduleFavourites(current().settings.time_events_notifications);
        set({ key: 'events_notifications', value: true });
      } else {
        // Cancelling is awaited before the switch is stored as off, so the setting changes only
        // once the cancelling has finished.
        await reminders.cancelAllReminders();
        set({ key: 'events_notifications', value: false });
      }
    }

    async function handleSelectReminder(value: string) {
      set({ key: 'time_events_notifications', value });
      // The old reminders must be gone before the new ones are planned; started the other way
      // round, the cancelling could remove the new ones too.
      await reminders.cancelAllReminders();
      scheduleFavourites(value);
    }

    async function firstDisplay() {
      // Both handlers test the festival switch as it was stored when the screen opened.
      const enabled = current().settings.solvanta_notifications;
      await readLocation();
      const granted = await checkNotificationServicesStatus();
      set({ key: 'solvanta_notifications', value: granted });
      // The stored value is passed on because solvanta_notifications has just been overwritten. If
      // it was true and the permission is now denied, the server is told false and the reminders
      // are cancelled; if it was false, both handlers return at once.
      await Promise.all([handleLineupNotificationsSwitch(granted, enabled), handleReminderNotificationsSwitch(granted, enabled)]);
    }

    // Back from the system settings: the switches follow the permissions; nothing is sent or cancelled.
    async function handleAppStateChange(state: AppStateStatus) {
      // Going to the background or turning inactive needs no work; only 'active' can bring changed
      // permissions.
      if (state !== 'active') return;
      await readLocation();
      const granted = await checkNotificationServicesStatus();
      set({ key: 'solvanta_notifications', value: granted });
      set({ key: 'lineup_notifications', value: granted });
      set({ key: 'events_notifications', value: granted });
    }

    return {
      handleLocationSwitch,
      handleAllNotificationsSwitch,
      handleLineupNotificationsSwitch,
      handleReminderNotificationsSwitch,
      handleSelectReminder,
      firstDisplay,
      handleAppStateChange,
    };
  }, [store, dispatch, festivalName, db, reminders]);

  // The ref outlives changes of handlers, which are rebuilt when, for example, the festival name
  // arrives. Without it the opening work would run again, with another request and another round
  // of scheduling.
  const started = useRef(false);
  useEffect(() => {
    if (!started.current) {
      started.current = true;
      void handlers.firstDisplay();
    }
    // The listener is bound to the current handlers, so each rebuild removes the old subscription
    // and adds a new one.
    const subscription = AppState.addEventListener('change', (state) => void handlers.handleAppStateChange(state));
    return () => subscription.remove();
  }, [handlers]);

  const palette = festival?.palette ?? null;
  return (
    <ScrollView testID="screen.SettingsScreen" style={{ backgroundColor: paletteColour(palette, 'background') }}>
      <ContainerPage style={styles.page}>
        <AdditionalInformation header="Preferences" disableArrow>
          <SwitchInfoItem name="location" text="Location" value={settings.location} onChange={() => void handlers.handleLocationSwitch()} />
        </AdditionalInformation>
        <AdditionalInformation header="Notifications" disableArrow>
          <SwitchInfoItem
            name="solvanta_notifications"
            text={`${festivalName} notifications`}
            value={settings.solvanta_notifications}
            onChange={() => handlers.handleAllNotificationsSwitch()}
          />
          <SwitchInfoItem
            name="lineup_notifications"
            text="General notifications"
            value={settings.lineup_notifications}
            onChange={() => void handlers.handleLineupNotificationsSwitch(!store.getState().user.settings.lineup_notifications)}
          />
          <SwitchInfoItem
            name="events_notifications"
            text="Events reminder notifications"
            value={settings.events_notifications}
            onChange={() => void handlers.handleReminderNotificationsSwitch(!store.getState().user.settings.events_notifications)}
          />
          {settings.events_notifications && isAuth ? (
            <View style={styles.leadRow}>
              <Text style={styles.leadText}>Event reminder notification</Text>
              <LeadTimeChooser value={settings.time_events_notifications} onSelect={(value) => void handlers.handleSelectReminder(value)} />
            </View>
          ) : null}
        </AdditionalInformation>
      </ContainerPage>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: PADDINGS.default, paddingBottom: 40 },
  leadRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', width: '100%', paddingVertical: 10 },
  leadText: { flex: 1, fontFamily: FONTS.regular, fontSize: SIZES.font, color: COLORS.black },
});
