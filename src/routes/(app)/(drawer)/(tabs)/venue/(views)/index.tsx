export { MapView as default } from '@/home_venue_more/venue/VenueViews';
