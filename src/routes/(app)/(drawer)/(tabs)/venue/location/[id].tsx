export { VenueInfoScreen as default } from '@/home_venue_more/venue/VenueInfoScreen';
