export { SettingsScreen as default } from '@/accounts/profile/SettingsScreen';
