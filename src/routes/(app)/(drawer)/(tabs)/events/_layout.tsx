export { EventsLayout as default, unstable_settings } from '@/programme/events/EventsLayout';
