export { NotificationWordScreen as default } from '@/core/navigation/WordScreens';
