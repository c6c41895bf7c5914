export { VenueStack as default } from '@/home_venue_more/venue/VenueStack';
