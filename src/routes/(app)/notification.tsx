export { NotificationWordScreen as default } from '@/core/navigation/shell/WordScreens';
