/*
 * Passes on the OS name expo-device reports, null included.
 */
import * as Device from 'expo-device';

export function osName(): string | null {
  return Device.osName;
}
