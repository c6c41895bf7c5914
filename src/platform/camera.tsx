import { CameraView, Camera } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';

import type { CameraFacing, CameraPreviewHandle, CameraPreviewProps } from './camera.types';
import { toPermissionStatus, type PermissionStatus } from './permission.types';

export type * from './camera.types';

export async function requestCameraPermission(): Promise<PermissionStatus> {
  return toPermissionStatus((await Camera.requestCameraPermissionsAsync()).status);
}

export const captureWithSystem: ((facing: CameraFacing) => Promise<string | null>) | null = null;

/** The live camera; the owner takes a photo through the ref. */
export function CameraPreview({ facing, style, testID, ref }: CameraPreviewProps & { ref?: React.Ref<CameraPreviewHandle> }) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    takePicture: async () => {
      const photo = await camera.current?.takePictureAsync({ quality: 1 });
      return photo?.uri ?? null;
    },
  }));
  return <CameraView ref={camera} facing={facing} style={style} testID={testID} />;
}
