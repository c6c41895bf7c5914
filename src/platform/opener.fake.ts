import { checkAddress } from './opener.rules';

export { isOpenableAddress, OPENABLE_SCHEMES } from './opener.rules';

// The system's address opener: the same refusals as the app's own module, and a record of what
// reached the system.
let opened: string[] = [];
let refused: unknown[] = [];
let nextFailure: Error | null = null;
let settingsOpenings = 0;

export async function openAppSettings(): Promise<boolean> {
  settingsOpenings += 1;
  return true;
}

export async function openAddress(url: unknown): Promise<boolean> {
  const check = checkAddress(url);
  if (!check.ok) {
    refused.push(url);
    console.warn('Refused to open address', check.scheme);
    return false;
  }
  if (nextFailure) {
    const failure = nextFailure;
    nextFailure = null;
    console.warn('Could not open address:', failure.message);
    return false;
  }
  opened.push(check.address);
  return true;
}

// ---- test controls ----

/** Addresses handed to the system, trimmed, in order. */
export const openedAddresses = (): string[] => [...opened];
/** Values that were refused, as given. */
export const refusedAddresses = (): unknown[] => [...refused];

/** The next allowed address fails to open (no app for it). */
export function failNextOpen(error: Error): void {
  nextFailure = error;
}

/** How often the app's system settings page was opened. */
export const appSettingsOpenings = (): number => settingsOpenings;

export function resetOpener(): void {
  settingsOpenings = 0;
  opened = [];
  refused = [];
  nextFailure = null;
}
