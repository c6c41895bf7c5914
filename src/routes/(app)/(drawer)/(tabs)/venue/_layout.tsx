export { VenueLayout as default, unstable_settings } from '@/home_venue_more/venue/VenueLayout';
