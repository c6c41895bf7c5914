// The two views of the Venue tab, as its top tabs' screens.
import { MapScreen } from './map/MapScreen';
import { StagesListScreen } from './StagesListScreen';

/** "Map": the grounds with the locations' markers and the user's own pins. */
export function MapView() {
  return <MapScreen />;
}

/** "List": the filtered location list. */
export function ListView() {
  return <StagesListScreen />;
}
