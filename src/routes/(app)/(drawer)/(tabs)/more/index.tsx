export { MoreScreen as default } from '@/home_venue_more/more/MoreScreen';
