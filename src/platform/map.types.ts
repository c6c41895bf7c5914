import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A point on the map as the map service takes it: [longitude, latitude]. */
export type LngLat = [number, number];

/** What the grounds look like where no published style is reached (the web build): points to draw. */
export interface MapGrounds {
  center: LngLat;
  points: readonly LngLat[];
}

export interface MapViewHandle {
  /** The coordinate at the middle of the view; rejects while no map is drawn. */
  getCenter(): Promise<LngLat>;
}

export interface MapViewProps {
  ref?: Ref<MapViewHandle>;
  /** The published style (device builds). */
  styleURL: string;
  /** Drawn by builds that have no style address to load. */
  grounds: MapGrounds;
  scaleBarEnabled: boolean;
  attributionEnabled: boolean;
  projection: 'mercator';
  pitchEnabled: boolean;
  rotateEnabled: boolean;
  /** A tap that hit no marker. */
  onPress?: () => void;
  onMapLoadingError?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export interface CameraHandle {
  moveTo(coordinate: LngLat, durationMs: number): void;
  zoomTo(zoomLevel: number, durationMs: number): void;
}

export interface CameraBounds {
  ne: LngLat;
  sw: LngLat;
}

export interface CameraProps {
  ref?: Ref<CameraHandle>;
  centerCoordinate: LngLat;
  zoomLevel: number;
  animationMode: 'flyTo';
  heading: number;
  maxBounds: CameraBounds;
  minZoomLevel: number;
  maxZoomLevel: number;
}

export interface MarkerAnchor {
  x: number;
  y: number;
}

export interface MarkerViewProps {
  coordinate: LngLat;
  /** The fractions of the content's width and height that sit on the coordinate. */
  anchor: MarkerAnchor;
  allowOverlap: boolean;
  children: ReactNode;
}

export interface UserLocationProps {
  visible: boolean;
  showsUserHeadingIndicator: boolean;
}

export interface MapModule {
  MapView(props: MapViewProps): ReactNode;
  Camera(props: CameraProps): ReactNode;
  MarkerView(props: MarkerViewProps): ReactNode;
  UserLocation(props: UserLocationProps): ReactNode;
  /** Hands the build's access token to the map service; later calls do nothing. */
  startMapService(): void;
  startLocationManager(): void;
  stopLocationManager(): void;
  /** Looks a stored offline pack up by name; resolves null when there is none. */
  getOfflinePack(name: string): Promise<unknown>;
}
