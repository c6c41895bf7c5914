import Mapbox from '@rnmapbox/maps';
import { useImperativeHandle, useRef } from 'react';

import { SETTINGS } from '@/core/config/buildSettings';

import type { CameraHandle, CameraProps, MapViewProps, MarkerViewProps, UserLocationProps } from './map.types';

export type * from './map.types';

let serviceStarted = false;

export function startMapService(): void {
  if (serviceStarted) return;
  serviceStarted = true;
  void Mapbox.setAccessToken(SETTINGS.map.accessToken || null);
}

export const startLocationManager = (): void => Mapbox.locationManager.start();
export const stopLocationManager = (): void => Mapbox.locationManager.stop();
export const getOfflinePack = async (name: string): Promise<unknown> => (await Mapbox.offlineManager.getPack(name)) ?? null;

// Device builds load the published style; `grounds` is for builds that draw the grounds themselves.
export function MapView({ ref, grounds: _grounds, onPress, onMapLoadingError, children, ...props }: MapViewProps) {
  const view = useRef<Mapbox.MapView>(null);
  useImperativeHandle(ref, () => ({
    async getCenter() {
      if (!view.current) throw new Error('The map is not shown');
      const [longitude, latitude] = await view.current.getCenter();
      return [longitude, latitude];
    },
  }));
  return (
    <Mapbox.MapView
      ref={view}
      {...props}
      onPress={onPress ? () => onPress() : undefined}
      onMapLoadingError={onMapLoadingError}
    >
      {children}
    </Mapbox.MapView>
  );
}

export function Camera({ ref, ...props }: CameraProps) {
  const camera = useRef<Mapbox.Camera>(null);
  useImperativeHandle(ref, (): CameraHandle => ({
    moveTo: (coordinate, durationMs) => camera.current?.moveTo(coordinate, durationMs),
    zoomTo: (zoomLevel, durationMs) => camera.current?.zoomTo(zoomLevel, durationMs),
  }));
  return <Mapbox.Camera ref={camera} {...props} />;
}

export function MarkerView({ coordinate, anchor, allowOverlap, children }: MarkerViewProps) {
  return (
    <Mapbox.MarkerView coordinate={coordinate} anchor={anchor} allowOverlap={allowOverlap}>
      {/* The service takes exactly one element. */}
      <>{children}</>
    </Mapbox.MarkerView>
  );
}

export function UserLocation(props: UserLocationProps) {
  return <Mapbox.UserLocation {...props} />;
}
