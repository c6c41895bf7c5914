import { PlaceholderPage } from '@/core/navigation/PlaceholderPage';

/** App settings: location and notification switches, the reminder lead time. */
export function SettingsScreen() {
  return <PlaceholderPage name="SettingsScreen" lines={['Location, notifications and reminders']} />;
}
