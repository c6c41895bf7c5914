export { ListView as default } from '@/programme/events/EventsViews';
