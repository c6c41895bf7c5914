import { Linking } from 'react-native';

import { errorMessage } from '@/core/util/failures';

import { checkAddress } from './opener.rules';

export { isOpenableAddress, OPENABLE_SCHEMES } from './opener.rules';

export async function openAddress(url: unknown): Promise<boolean> {
  const check = checkAddress(url);
  if (!check.ok) {
    console.warn('Refused to open address', check.scheme);
    return false;
  }
  try {
    await Linking.openURL(check.address);
    return true;
  } catch (error) {
    console.warn('Could not open address:', errorMessage(error));
    return false;
  }
}

/** Opens the system's settings page of this app (where its permissions are changed). */
export async function openAppSettings(): Promise<boolean> {
  try {
    await Linking.openSettings();
    return true;
  } catch (error) {
    // The browser has no such page.
    console.warn('Could not open the settings:', errorMessage(error));
    return false;
  }
}
