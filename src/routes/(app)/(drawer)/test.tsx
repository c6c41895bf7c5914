export { TestWordScreen as default } from '@/core/navigation/shell/WordScreens';
