import { SETTINGS } from '@/core/config/buildSettings';
import { openAddress } from '@/platform/opener';

export type StorePlatform = 'android' | 'ios';

/** The store address of the build for the platform; empty when the build sets none. */
export const storePageAddress = (platform: StorePlatform = 'android'): string =>
  platform === 'ios' ? SETTINGS.iosAppStoreUrl : SETTINGS.androidPlayStoreUrl;

/** Opens the app's store page; does nothing when the build sets no address. */
export async function openStorePage(platform: StorePlatform = 'android'): Promise<void> {
  const address = storePageAddress(platform);
  if (!address) return;
  await openAddress(address);
}
