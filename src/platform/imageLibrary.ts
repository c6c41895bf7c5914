import * as ImagePicker from 'expo-image-picker';

import { toPermissionStatus, type PermissionStatus } from './permission.types';

export type * from './imageLibrary.types';

export async function requestLibraryPermission(): Promise<PermissionStatus> {
  return toPermissionStatus((await ImagePicker.requestMediaLibraryPermissionsAsync()).status);
}

export async function pickSquareImage(): Promise<string | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    quality: 1,
  });
  if (result.canceled) return null;
  return result.assets[0]?.uri ?? null;
}
