import { PlaceholderPage } from '@/core/navigation/PlaceholderPage';

/** The Venue tab: the map and the list of the festival's locations. */
export function VenueStack() {
  return <PlaceholderPage name="VenueStack" title="Venue" inTabs />;
}
