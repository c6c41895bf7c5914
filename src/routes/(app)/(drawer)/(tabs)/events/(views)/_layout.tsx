export { EventsStack as default } from '@/programme/events/EventsStack';
