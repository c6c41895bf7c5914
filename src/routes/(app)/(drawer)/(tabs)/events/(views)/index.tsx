export { TimelineView as default } from '@/programme/events/EventsViews';
