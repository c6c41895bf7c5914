/*
 * Answers permission and position questions from the browser's geolocation. Requesting the
 * permission runs a real position lookup and drops the fix, turning to the stored permission state
 * when the lookup fails for another reason than a refusal. Without geolocation the permission
 * reads as denied and a position request rejects.
 */
import type { Coordinates } from './location.types';
import type { PermissionStatus } from './permission.types';

export type { Coordinates, PermissionStatus } from './location.types';

const POSITION_TIMEOUT_MS = 15000;

const hasGeolocation = (): boolean => typeof navigator !== 'undefined' && !!navigator.geolocation;

const locate = (): Promise<GeolocationPosition> =>
  new Promise((resolve, reject) => {
    navigator.geolocation.getCurrentPosition(resolve, reject, {
      enableHighAccuracy: false,
      timeout: POSITION_TIMEOUT_MS,
      maximumAge: 60000,
    });
  });

export async function getForegroundPermission(): Promise<PermissionStatus> {
  if (!hasGeolocation()) return 'denied';
  try {
    const { state } = await navigator.permissions.query({ name: 'geolocation' });
    return state === 'granted' ? 'granted' : state === 'denied' ? 'denied' : 'undetermined';
  } catch {
    // Also reached when the browser has no `navigator.permissions`, since the property access then
    // throws inside the try.
    return 'undetermined';
  }
}

// Browsers ask for the permission when a position is first wanted.
export async function requestForegroundPermission(): Promise<PermissionStatus> {
  if (!hasGeolocation()) return 'denied';
  try {
    await locate();
    return 'granted';
  } catch (error) {
    // Code 1 is PERMISSION_DENIED in the Geolocation standard.
    if ((error as GeolocationPositionError).code === 1) return 'denied';
    // No fix (timeout, unavailable) says nothing about the answer: ask the permission state.
    const status = await getForegroundPermission();
    // A request therefore ends as granted or denied, never undetermined.
    return status === 'undetermined' ? 'denied' : status;
  }
}

export async function getCurrentPosition(): Promise<Coordinates> {
  if (!hasGeolocation()) throw new Error('Location is not available in this browser');
  try {
    const { coords } = await locate();
    return { latitude: coords.latitude, longitude: coords.longitude };
  } catch (error) {
    // A GeolocationPositionError is not an `Error`, so it is rewrapped; an empty message gets the
    // fallback text.
    throw new Error((error as GeolocationPositionError).message || 'The current position is unavailable');
  }
}
