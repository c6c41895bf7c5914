export { MoreLayout as default, unstable_settings } from '@/home_venue_more/more/MoreLayout';
