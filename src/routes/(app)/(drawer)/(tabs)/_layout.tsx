export { TabNavigation as default } from '@/core/navigation/TabNavigation';
