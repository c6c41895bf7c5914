import type { PermissionStatus } from './permission.types';

export type { PermissionStatus } from './permission.types';

export interface Coordinates {
  latitude: number;
  longitude: number;
}

export interface LocationModule {
  requestForegroundPermission(): Promise<PermissionStatus>;
  getForegroundPermission(): Promise<PermissionStatus>;
  /** Rejects when the position cannot be had (no permission, no fix). */
  getCurrentPosition(): Promise<Coordinates>;
}
