export { CollectionsViews as default } from '@/home_venue_more/articles/CollectionsViews';
