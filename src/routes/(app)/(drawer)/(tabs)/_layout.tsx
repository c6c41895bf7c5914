export { TabNavigation as default } from '@/core/navigation/shell/TabNavigation';
