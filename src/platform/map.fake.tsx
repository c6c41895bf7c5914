import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type {
  CameraHandle,
  CameraProps,
  LngLat,
  MapViewProps,
  MarkerAnchor,
  MarkerViewProps,
  UserLocationProps,
} from './map.types';

export type * from './map.types';

export type CameraCall =
  | { kind: 'moveTo'; coordinate: LngLat; durationMs: number }
  | { kind: 'zoomTo'; zoomLevel: number; durationMs: number };

export interface ShownMarker {
  coordinate: LngLat;
  anchor: MarkerAnchor;
  allowOverlap: boolean;
}

// The map as a test sees it: what the camera was told, which markers stand where, and a centre
// that the test answers.
let serviceStarted = false;
let locationManagerStarts = 0;
let locationManagerStops = 0;
let packLookups: string[] = [];
let cameraCallList: CameraCall[] = [];
let cameraPropList: Omit<CameraProps, 'ref'>[] = [];
let mapViewProps: MapViewProps | null = null;
let markers = new Set<ShownMarker>();
let center: LngLat | Error = [0, 0];
let centerRequestCount = 0;

export function startMapService(): void {
  serviceStarted = true;
}
export function startLocationManager(): void {
  locationManagerStarts += 1;
}
export function stopLocationManager(): void {
  locationManagerStops += 1;
}
export async function getOfflinePack(name: string): Promise<unknown> {
  packLookups.push(name);
  return null;
}

export function MapView({ ref, children, testID, ...props }: MapViewProps) {
  useEffect(() => {
    mapViewProps = { ...props, testID };
  });
  useImperativeHandle(ref, () => ({
    async getCenter() {
      centerRequestCount += 1;
      if (center instanceof Error) throw center;
      return [center[0], center[1]];
    },
  }));
  useEffect(
    () => () => {
      mapViewProps = null;
    },
    [],
  );
  return <View testID={testID ?? 'map.view'}>{children}</View>;
}

export function Camera({ ref, ...props }: CameraProps) {
  useEffect(() => {
    cameraPropList.push(props);
  });
  useImperativeHandle(ref, (): CameraHandle => ({
    moveTo: (coordinate, durationMs) => cameraCallList.push({ kind: 'moveTo', coordinate: [...coordinate], durationMs }),
    zoomTo: (zoomLevel, durationMs) => cameraCallList.push({ kind: 'zoomTo', zoomLevel, durationMs }),
  }));
  return null;
}

export function MarkerView({ coordinate, anchor, allowOverlap, children }: MarkerViewProps) {
  const [lng, lat] = coordinate;
  useEffect(() => {
    const marker: ShownMarker = { coordinate: [lng, lat], anchor: { ...anchor }, allowOverlap };
    markers.add(marker);
    return () => {
      markers.delete(marker);
    };
  }, [lng, lat, anchor.x, anchor.y, allowOverlap]); // eslint-disable-line react-hooks/exhaustive-deps
  return <View testID={`map.marker@${coordinate[0]},${coordinate[1]}`}>{children}</View>;
}

export function UserLocation({ visible, showsUserHeadingIndicator }: UserLocationProps) {
  return visible ? <View testID={showsUserHeadingIndicator ? 'map.userLocation.heading' : 'map.userLocation'} /> : null;
}

// ---- test controls ----

/** A tap on the map away from every marker. */
export function pressMap(): void {
  if (!mapViewProps) throw new Error('No map is shown');
  mapViewProps.onPress?.();
}

/** The map service reports that it could not load the map. */
export function failMapLoad(): void {
  if (!mapViewProps) throw new Error('No map is shown');
  mapViewProps.onMapLoadingError?.();
}

/** What later reads of the view's centre answer (an Error makes them fail). */
export function setMapCenter(next: LngLat | Error): void {
  center = next;
}

export const mapShown = (): MapViewProps | null => mapViewProps;
export const cameraCalls = (): CameraCall[] => cameraCallList.map((call) => ({ ...call }));
/** The camera's settings at its latest render. */
export const cameraSettings = (): Omit<CameraProps, 'ref'> | null => cameraPropList.at(-1) ?? null;
export const shownMarkers = (): ShownMarker[] => [...markers].map((marker) => ({ ...marker }));
export const centerRequests = (): number => centerRequestCount;
export const mapServiceStarted = (): boolean => serviceStarted;
export const locationManagerRunning = (): boolean => locationManagerStarts > locationManagerStops;
export const locationManagerCalls = (): { starts: number; stops: number } => ({
  starts: locationManagerStarts,
  stops: locationManagerStops,
});
export const offlinePackLookups = (): string[] => [...packLookups];

export function resetMap(): void {
  locationManagerStarts = 0;
  locationManagerStops = 0;
  packLookups = [];
  cameraCallList = [];
  cameraPropList = [];
  markers = new Set();
  center = [0, 0];
  centerRequestCount = 0;
}
