export { TestWordScreen as default } from '@/core/navigation/WordScreens';
