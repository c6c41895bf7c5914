export { ExperiencesInfo as default } from '@/home_venue_more/excursions/ExperiencesInfo';
