import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SETTINGS } from '@/core/config/buildSettings';
import { COLORS } from '@/core/config/ThemeConstants';
import { errorMessage } from '@/core/util/failures';
import {
  Camera,
  MapView,
  getOfflinePack,
  startLocationManager,
  startMapService,
  stopLocationManager,
  type CameraHandle,
  type LngLat,
  type MapGrounds,
  type MapViewHandle,
} from '@/platform/map';

import { cameraBounds, FESTIVAL_ZOOM, FESTIVAL_ZOOM_MS, MAX_ZOOM, MIN_ZOOM, START_ZOOM } from './mapRules';

export const MAP_LOAD_ERROR = 'You need internet connection to download the map, then you can use it offline';

// The access token goes to the map service once, when the map's code is first loaded.
startMapService();

export interface MapContainerProps {
  children?: ReactNode;
  /** [longitude, latitude]; none: the map cannot be placed and says so. */
  CENTER_COORD: LngLat | null;
  mapview: Ref<MapViewHandle>;
  grounds: MapGrounds;
  onPress?: () => void;
}

/** The map view and its camera, kept within reach of the festival. */
export function MapContainer({ children, CENTER_COORD, mapview, ...viewProps }: MapContainerProps) {
  const [loadFailed, setLoadFailed] = useState(false);
  const zoomedIn = useRef(false);
  const [centreLng, centreLat] = CENTER_COORD ?? [NaN, NaN];
  // The camera takes its centre and bounds as a stop: handed a new array on each render (a marker
  // tap redraws the screen), the device map would fly back to the start zoom. Same numbers, same arrays.
  const centre = useMemo<LngLat>(() => [centreLng, centreLat], [centreLng, centreLat]);
  const bounds = useMemo(() => cameraBounds(centre), [centre]);

  useEffect(() => {
    startLocationManager();
    // Only asked; the app keeps no offline packs of its own.
    getOfflinePack(SETTINGS.map.offlinePack).catch((error: unknown) => {
      console.log('Offline map pack not read:', errorMessage(error));
    });
    return () => stopLocationManager();
  }, []);

  // The first camera shows the festival area, then zooms in on it; later cameras (and the user's
  // position or a marker tap) never move it again.
  const onCamera = useCallback(
    (camera: CameraHandle | null) => {
      if (!camera || zoomedIn.current || !Number.isFinite(centreLng)) return;
      zoomedIn.current = true;
      camera.moveTo([centreLng, centreLat], 0);
      camera.zoomTo(FESTIVAL_ZOOM, FESTIVAL_ZOOM_MS);
    },
    [centreLng, centreLat],
  );

  if (loadFailed || !CENTER_COORD) {
    return (
      <View style={styles.failed} testID="MapContainer.error">
        <Text style={styles.failedText}>{MAP_LOAD_ERROR}</Text>
      </View>
    );
  }

  return (
    <MapView
      ref={mapview}
      {...viewProps}
      styleURL={SETTINGS.map.styleUrl}
      scaleBarEnabled
      attributionEnabled
      projection="mercator"
      pitchEnabled={false}
      rotateEnabled={false}
      onMapLoadingError={() => setLoadFailed(true)}
      style={styles.map}
      testID="MapContainer.map"
    >
      <Camera
        ref={onCamera}
        centerCoordinate={centre}
        zoomLevel={START_ZOOM}
        animationMode="flyTo"
        heading={1}
        maxBounds={bounds}
        minZoomLevel={MIN_ZOOM}
        maxZoomLevel={MAX_ZOOM}
      />
      {children}
    </MapView>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1, width: '100%' },
  failed: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center', padding: 20 },
  failedText: { fontSize: 20, color: COLORS.black, textAlign: 'center' },
});
