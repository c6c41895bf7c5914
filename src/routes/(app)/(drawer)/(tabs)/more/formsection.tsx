export { FormSectionMore as default } from '@/home_venue_more/more/FormSectionMore';
