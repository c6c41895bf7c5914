import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { CameraFacing, CameraPreviewHandle, CameraPreviewProps } from './camera.types';
import { addLocalImage } from './localImages.fake';
import type { PermissionStatus } from './permission.types';

export type * from './camera.types';

let permission: PermissionStatus = 'undetermined';
let grantOnRequest = true;
let photos: { facing: CameraFacing; address: string }[] = [];

export async function requestCameraPermission(): Promise<PermissionStatus> {
  if (permission === 'undetermined') permission = grantOnRequest ? 'granted' : 'denied';
  return permission;
}

export const captureWithSystem: ((facing: CameraFacing) => Promise<string | null>) | null = null;

/** A preview that takes a full-size photo from the camera it faces; it refuses without the permission. */
export function CameraPreview({ facing, style, testID, ref }: CameraPreviewProps & { ref?: React.Ref<CameraPreviewHandle> }) {
  useImperativeHandle(ref, () => ({
    takePicture: async () => {
      if (permission !== 'granted') throw new Error('Missing camera permission');
      const address = addLocalImage('Camera', 'jpeg', 3024, 4032);
      photos.push({ facing, address });
      return address;
    },
  }));
  return <View testID={testID} style={style} accessibilityLabel={`camera facing ${facing}`} />;
}

// ---- test controls ----

export function setCameraPermission(status: PermissionStatus, options: { grantOnRequest?: boolean } = {}): void {
  permission = status;
  if (options.grantOnRequest !== undefined) grantOnRequest = options.grantOnRequest;
}

export const photosTaken = (): { facing: CameraFacing; address: string }[] => photos.map((photo) => ({ ...photo }));

export function resetCamera(): void {
  permission = 'undetermined';
  grantOnRequest = true;
  photos = [];
}
