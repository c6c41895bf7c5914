export { Resetdb as default } from '@/home_venue_more/more/Resetdb';
