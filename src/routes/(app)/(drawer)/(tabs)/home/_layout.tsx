export { HomeLayout as default, unstable_settings } from '@/home_venue_more/home/HomeLayout';
