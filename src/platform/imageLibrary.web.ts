import { chooseFile } from './fileInput.web';
import type { PermissionStatus } from './permission.types';

export type * from './imageLibrary.types';

// A file chooser needs no permission in the browser.
export async function requestLibraryPermission(): Promise<PermissionStatus> {
  return 'granted';
}

/** The browser's file input for images (no crop step in the browser). */
export const pickSquareImage = (): Promise<string | null> => chooseFile({ accept: 'image/*' });
