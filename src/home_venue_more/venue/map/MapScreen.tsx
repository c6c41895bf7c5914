/*
 * Composes the map tab and owns what its parts share: the selected point, the map ref and the
 * user's position. Locations, festival and configuration come from the local database, own pins
 * from the Redux store. Markers and pins are drawn as children of the map, while the pin buttons
 * lie beside it and reach it through the ref. On mount the screen asks for the location
 * permission, unless the venue was still announced as coming soon.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CONFIG } from '@/core/config/CONFIG';
import { errorMessage } from '@/core/util/failures';
import { useFirstRecord, useQuery } from '@/core/database';
import { useAppSelector } from '@/core/store/hooks';
import { getCurrentPosition, requestForegroundPermission } from '@/platform/location';
import { MarkerView, UserLocation, type LngLat, type MapGrounds, type MapViewHandle } from '@/platform/map';
import { ContainerPage } from '@/ui/components/ContainerPage';
import { IconButton } from '@/ui/components/IconButton';

import { CustomPins } from './CustomPins';
import { DataMarkers } from './DataMarkers';
import { MapContainer } from './MapContainer';
import { mapCentre, markerPlaces, type PinKind, type SelectedPoint } from './mapRules';

/**
 * The order here is the order of the buttons. A stored pin finds its kind again by icon_name, so
 * renaming an entry makes pins stored under the old name vanish from the map. The overlay uses
 * both numbers of icon_size, the drawn pin the first: the tent is 30 by 50 while placing and an
 * icon of size 30 afterwards.
 */
export const PIN_KINDS: readonly PinKind[] = [
  { icon_name: 'tent', library: 'Fontisto', icon_size: [30, 50], image: require('@/assets/images/map/carpa_select.png') },
  {
    icon_name: 'parking',
    library: 'MaterialCommunityIcons',
    icon_size: [30, 30],
    image: require('@/assets/images/map/parking_select.png'),
  },
];

/** The Venue tab's map: the locations' markers and popup, the user's position and own pins. */
export function MapScreen() {
  const locations = useQuery('Locations');
  const festival = useFirstRecord('Festivals');
  const config = useFirstRecord('App_config');
  const customPins = useAppSelector((state) => state.map.customPins);
  const [selectedPoint, setSelectedPoint] = useState<SelectedPoint | null>(null);
  // Serves here as a sign that a fix arrived: UserLocation is drawn once it is set and is not
  // handed the coordinates.
  const [position, setPosition] = useState<LngLat | null>(null);
  // Filled by the map view inside MapContainer and read by CustomPins for the centre.
  const mapRef = useRef<MapViewHandle | null>(null);
  // A ref keeps its first value, so a configuration that changes while the tab is open neither
  // triggers nor withdraws the permission request. A missing record or list counts as not coming
  // soon.
  const comingSoonAtStart = useRef((config?.coming_soon ?? []).includes('locations'));

  const centre = mapCentre(festival, CONFIG.festival.coordinates);
  // Split into numbers so that the memo below compares values and not array identity. Without a
  // centre both are NaN, which React's Object.is comparison treats as unchanged.
  const [centreLng, centreLat] = centre ?? [NaN, NaN];
  const grounds = useMemo<MapGrounds>(
    () => ({ center: [centreLng, centreLat], points: markerPlaces(locations).map((place) => place.coords) }),
    [centreLng, centreLat, locations],
  );

  // Asked once per opening of the tab; not while the venue is still to come.
  useEffect(() => {
    if (comingSoonAtStart.current) return;
    // Guards the state update: the fix may arrive after the tab has been left.
    let shown = true;
    (async () => {
      const status = await requestForegroundPermission();
      // Any answer other than granted ends here, before the position is requested; the map works
      // on without the user's mark.
      if (status !== 'granted') {
        console.error('Location permission not granted!');
        return;
      }
      const { longitude, latitude } = await getCurrentPosition();
      if (shown) setPosition([longitude, latitude]);
    })().catch((error: unknown) => console.log('Position not read:', errorMessage(error)));
    // Does not cancel a running request, it just makes its result be ignored.
    return () => {
      shown = false;
    };
  }, []);

  // Reaches the map view as its onPress, so a tap on the bare map closes the popup.
  const handlePressMapView = () => {
    if (selectedPoint) setSelectedPoint(null);
  };

  // CustomPins is a sibling of MapContainer and not a child: when the map is replaced by its error
  // text, markers and pins go with it but the buttons remain.
  return (
    <ContainerPage showPadding={false} style={styles.page}>
      <View style={styles.page} testID="screen.MapScreen">
        <MapContainer CENTER_COORD={centre} mapview={mapRef} grounds={grounds} onPress={handlePressMapView}>
          {position ? <UserLocation visible showsUserHeadingIndicator /> : null}
          <DataMarkers locations={locations} selectedPoint={selectedPoint} setSelectedPoint={setSelectedPoint} />
          {customPins.map((pin) => {
            const kind = PIN_KINDS.find((entry) => entry.icon_name === pin.name);
            // A stored name without a kind has no icon to draw, so the pin is skipped and stays in
            // the store.
            if (!kind) return null;
            return (
              <MarkerView key={pin.name} coordinate={pin.coords} anchor={{ x: 0.5, y: 0.5 }} allowOverlap>
                <Pressable testID={`MapScreen.pin.${pin.name}`} style={({ pressed }) => pressed && styles.pressed}>
                  <IconButton library={kind.library} icon_name={kind.icon_name} size={kind.icon_size[0]} />
                </Pressable>
              </MarkerView>
            );
          })}
        </MapContainer>
        <CustomPins mapRef={mapRef} pins={PIN_KINDS} />
      </View>
    </ContainerPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%' },
  pressed: { opacity: 0.8 },
});
