import type { PermissionStatus } from './permission.types';

export interface ImageLibraryModule {
  requestLibraryPermission(): Promise<PermissionStatus>;
  /** The system picker for one image, cropped square where the platform can: its local address, or null when cancelled. */
  pickSquareImage(): Promise<string | null>;
}
