// The screens that routes and the start-up decision take by name.
export { ArtistScreen } from '@/programme/artist/ArtistScreen';
export { EventInformationScreen } from '@/programme/events/EventInformationScreen';
export { ExperiencesInfo } from '@/home_venue_more/excursions/ExperiencesInfo';
export { HomeScreen } from '@/home_venue_more/home/HomeScreen';
export { Loading } from '@/ui/components/Loading';
export { NotificationsScreen as Notifications } from '@/accounts/notifications/NotificationsScreen';
export { PostScreen } from '@/home_venue_more/articles/PostScreen';
export { ProfileScreen } from '@/accounts/profile/ProfileScreen';
