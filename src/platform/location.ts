/*
 * Gets the foreground permission and the current position from expo-location and narrows both to
 * the app's own types: statuses go through `toPermissionStatus`, and a fix keeps only its latitude
 * and longitude.
 */
import * as Location from 'expo-location';

import type { Coordinates } from './location.types';
import { toPermissionStatus, type PermissionStatus } from './permission.types';

export type { Coordinates, PermissionStatus } from './location.types';

export async function requestForegroundPermission(): Promise<PermissionStatus> {
  return toPermissionStatus((await Location.requestForegroundPermissionsAsync()).status);
}

export async function getForegroundPermission(): Promise<PermissionStatus> {
  return toPermissionStatus((await Location.getForegroundPermissionsAsync()).status);
}

/**
 * Nothing is caught here, so a failed fix reaches the caller as a rejection.
 */
export async function getCurrentPosition(): Promise<Coordinates> {
  const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
  return { latitude: coords.latitude, longitude: coords.longitude };
}
