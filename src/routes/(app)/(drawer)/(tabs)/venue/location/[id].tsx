export { VenueInfoScreen as artist, VenueInfoScreen as default } from '@/home_venue_more/venue/location/VenueInfoScreen';
