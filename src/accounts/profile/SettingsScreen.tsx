import { PlaceholderPage } from '@/core/navigation/PlaceholderPage';

/** Account settings: log out, delete the account and its data. */
export function SettingsScreen() {
  return <PlaceholderPage name="AccountSettingsScreen" title="Account Settings" />;
}
