import type { PermissionStatus } from './permission.types';
import { addLocalImage } from './localImages.fake';

export type * from './imageLibrary.types';

// The photo library: a permission the user answers once, and a picker whose next answers a test sets.
let permission: PermissionStatus = 'undetermined';
let grantOnRequest = true;
let answers: (string | 'cancel')[] = [];
let openings = 0;

export async function requestLibraryPermission(): Promise<PermissionStatus> {
  if (permission === 'undetermined') permission = grantOnRequest ? 'granted' : 'denied';
  return permission;
}

/** Without a set answer the user picks a new square photo from the library. */
export async function pickSquareImage(): Promise<string | null> {
  if (permission !== 'granted') throw new Error('Missing media library permission');
  openings += 1;
  const answer = answers.shift() ?? addLocalImage('ImagePicker', 'jpeg', 1080, 1080);
  return answer === 'cancel' ? null : answer;
}

// ---- test controls ----

export function setLibraryPermission(status: PermissionStatus, options: { grantOnRequest?: boolean } = {}): void {
  permission = status;
  if (options.grantOnRequest !== undefined) grantOnRequest = options.grantOnRequest;
}

/** The next pickers answer these, in order: an address of `addLocalImage`, or 'cancel'. */
export function answerLibraryPicker(...next: (string | 'cancel')[]): void {
  answers.push(...next);
}

export const libraryPickerOpenings = (): number => openings;

export function resetImageLibrary(): void {
  permission = 'undetermined';
  grantOnRequest = true;
  answers = [];
  openings = 0;
}
