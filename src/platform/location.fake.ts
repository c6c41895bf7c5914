import { SETTINGS } from '@/core/config/buildSettings';

import type { Coordinates } from './location.types';
import type { PermissionStatus } from './permission.types';

export type { Coordinates, PermissionStatus } from './location.types';

// The festival's own coordinates stand in for the fix unless a test sets another.
const festivalPosition = (): Coordinates => ({
  latitude: SETTINGS.festival.coordinates[1],
  longitude: SETTINGS.festival.coordinates[0],
});

// The device's location service: a permission the user answers once and a position fix.
let permission: PermissionStatus = 'undetermined';
let grantOnRequest = true;
let position: Coordinates | Error = festivalPosition();
let requests = 0;
let positionRequests = 0;

export async function requestForegroundPermission(): Promise<PermissionStatus> {
  requests += 1;
  if (permission === 'undetermined') permission = grantOnRequest ? 'granted' : 'denied';
  return permission;
}

export async function getForegroundPermission(): Promise<PermissionStatus> {
  return permission;
}

export async function getCurrentPosition(): Promise<Coordinates> {
  positionRequests += 1;
  if (permission !== 'granted') throw new Error('Not authorized to use location services');
  if (position instanceof Error) throw position;
  return { ...position };
}

// ---- test controls ----

export function setLocationPermission(status: PermissionStatus, options: { grantOnRequest?: boolean } = {}): void {
  permission = status;
  if (options.grantOnRequest !== undefined) grantOnRequest = options.grantOnRequest;
}

/** The next fixes answer `next`; an Error makes them fail with it. */
export function setPosition(next: Coordinates | Error): void {
  position = next;
}

export const locationPermissionRequests = (): number => requests;
export const locationPositionRequests = (): number => positionRequests;

export function resetLocation(): void {
  permission = 'undetermined';
  grantOnRequest = true;
  position = festivalPosition();
  requests = 0;
  positionRequests = 0;
}
