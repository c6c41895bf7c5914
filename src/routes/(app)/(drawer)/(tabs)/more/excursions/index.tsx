export { ExcursionsPaids as default } from '@/home_venue_more/excursions/ExcursionsPaids';
