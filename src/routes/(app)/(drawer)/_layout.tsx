export { DrawerLayout as default } from '@/core/navigation/shell/DrawerLayout';
