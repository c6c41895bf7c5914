export { DrawerLayout as default } from '@/core/navigation/DrawerLayout';
