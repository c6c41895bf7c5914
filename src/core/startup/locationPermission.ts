import type { PermissionStatus } from '@/platform/location';

import { errorText } from './startupRun';

export interface LocationPermissionServices {
  requestForegroundPermission(): Promise<PermissionStatus>;
  log(...parts: unknown[]): void;
}

/** Asks for the foreground location permission; true only when it is granted. Nothing is stored. */
export async function locationPermission(services: LocationPermissionServices): Promise<boolean> {
  try {
    return (await services.requestForegroundPermission()) === 'granted';
  } catch (error) {
    services.log('Error requesting location permission', errorText(error));
    return false;
  }
}
