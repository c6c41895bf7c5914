/*
 * Turns the locations into map markers and shows the popup for the selected one. The selection
 * belongs to the parent: a tap reports id and coordinates upwards, and they come back as
 * selectedPoint, which mounts MapModal.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { FONTS, SIZES } from '@/core/config/ThemeConstants';
import type { LocationRecord } from '@/core/database/records';
import { MarkerView } from '@/platform/map';
import { ImageLoad } from '@/ui/components/ImageLoad';

import { MapModal } from './MapModal';
import { markerPlaces, type SelectedPoint } from './mapRules';

export interface DataMarkersProps {
  locations: readonly LocationRecord[];
  /**
   * Null shows no popup.
   */
  selectedPoint: SelectedPoint | null;
  /**
   * Shared with the popup, which calls it with null to close itself.
   */
  setSelectedPoint: (point: SelectedPoint | null) => void;
}

/** A marker for every location with coordinates and an icon, and the popup of the chosen one. */
export function DataMarkers({ locations, selectedPoint, setSelectedPoint }: DataMarkersProps) {
  // Keyed on the array, so a marker tap, which changes the selection alone, does not work the
  // places out again.
  const places = useMemo(() => markerPlaces(locations), [locations]);
  // A tap passes a newly built point even for the marker already chosen. MapModal's effect
  // compares points by identity, so that second tap refreshes the open status; one reused object
  // per place would stop this.
  return (
    <>
      {places.map((place) => (
        <MarkerView key={place.id} coordinate={place.coords} anchor={{ x: 0.5, y: 0.5 }} allowOverlap>
          <Pressable
            testID={`DataMarkers.${place.id}`}
            accessibilityRole="button"
            accessibilityLabel={place.name}
            style={styles.marker}
            onPress={() => setSelectedPoint({ id: place.id, coords: place.coords })}
          >
            <ImageLoad picture={{ original: place.iconUrl }} resizeMode="contain" style={styles.icon} />
            <Text style={styles.name}>{place.name}</Text>
          </Pressable>
        </MarkerView>
      ))}
      {selectedPoint ? <MapModal selectedPoint={selectedPoint} setSelectedPoint={setSelectedPoint} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  marker: { alignItems: 'center', justifyContent: 'center' },
  icon: { width: 60, height: 50 },
  name: { fontFamily: FONTS.medium, fontSize: SIZES.small },
});
