import type { CustomPin, CustomPinName } from '@/core/store/slices/mapSlice';
import type { CameraBounds, LngLat } from '@/platform/map';

import type { IconButtonLibrary } from '@/ui/components/IconButton';

/** How far (degrees) the view may wander from the festival centre, each way. */
export const BOUNDS_DEG = 0.2;
export const START_ZOOM = 11;
export const FESTIVAL_ZOOM = 17;
export const FESTIVAL_ZOOM_MS = 2000;
export const MIN_ZOOM = 10;
export const MAX_ZOOM = 24;

interface Geometry {
  geometry?: { coordinates?: readonly unknown[] | null } | null;
}

interface MarkedLocation {
  id?: string | null;
  name?: string | null;
  location?: Geometry | null;
  icon?: { url?: string | null } | null;
}

export interface MarkerPlace {
  id: string;
  name: string;
  coords: LngLat;
  iconUrl: string;
}

/** The selection: which location, and where its popup stands. */
export interface SelectedPoint {
  id: string;
  coords: LngLat;
}

const coordinate = (value: unknown): number | null => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
};

/** [longitude, latitude] as numbers from a stored geometry (numbers or number texts), or null. */
export function lngLatOf(place: Geometry | null | undefined): LngLat | null {
  const [longitude, latitude] = place?.geometry?.coordinates ?? [];
  const lng = coordinate(longitude);
  const lat = coordinate(latitude);
  return lng === null || lat === null || Math.abs(lat) > 90 ? null : [lng, lat];
}

/** Every location that has both coordinates and an icon address, in list order (deleted ones too). */
export function markerPlaces(locations: readonly MarkedLocation[]): MarkerPlace[] {
  const places: MarkerPlace[] = [];
  for (const location of locations) {
    const coords = lngLatOf(location.location);
    const iconUrl = location.icon?.url;
    if (location.id && coords && typeof iconUrl === 'string' && iconUrl !== '') {
      places.push({ id: location.id, name: location.name ?? '', coords, iconUrl });
    }
  }
  return places;
}

/** The map centre: the festival's coordinates, else the build's, else none (the map cannot be drawn). */
export function mapCentre(festival: { location?: Geometry | null } | null | undefined, build: readonly unknown[] | null): LngLat | null {
  return lngLatOf(festival?.location) ?? lngLatOf({ geometry: { coordinates: build } });
}

export function cameraBounds([longitude, latitude]: LngLat): CameraBounds {
  return {
    ne: [longitude + BOUNDS_DEG, latitude + BOUNDS_DEG],
    sw: [longitude - BOUNDS_DEG, latitude - BOUNDS_DEG],
  };
}

export interface PinKind {
  icon_name: CustomPinName;
  library: IconButtonLibrary;
  icon_size: [number, number];
  image: number;
}

export const hasPin = (pins: readonly CustomPin[], name: string): boolean => pins.some((pin) => pin.name === name);

export const withoutPin = (pins: readonly CustomPin[], name: string): CustomPin[] => pins.filter((pin) => pin.name !== name);

/** The pin of `name` moves to `coords`; without one, it is added at the end. */
export function placePin(pins: readonly CustomPin[], name: CustomPinName, coords: LngLat): CustomPin[] {
  if (!hasPin(pins, name)) return [...pins, { name, coords }];
  return pins.map((pin) => (pin.name === name ? { name, coords } : pin));
}

/** "map_pin_tent", "map_pin_parking": the analytics name of a placed pin. */
export const pinEventName = (name: string): string => `map_pin_${name.replace(' ', '')}`;
