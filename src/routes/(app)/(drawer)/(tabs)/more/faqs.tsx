export { FaqsList as default } from '@/home_venue_more/more/FaqsList';
