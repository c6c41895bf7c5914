/*
 * Binds the location permission request to the platform call and the console, memoised without
 * dependencies so callers get the same object on later renders.
 */
import { useMemo } from 'react';

import { requestForegroundPermission } from '@/platform/location';

import { locationPermission } from './locationPermission';

export interface PermissionsService {
  /** Asks for the foreground location permission; true when granted. */
  locationPermission: () => Promise<boolean>;
}

export function usePermissions(): PermissionsService {
  return useMemo(
    () => ({ locationPermission: () => locationPermission({ requestForegroundPermission, log: console.log }) }),
    [],
  );
}
