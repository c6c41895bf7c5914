export { NotificationsScreen as default } from '@/accounts/notifications/NotificationsScreen';
