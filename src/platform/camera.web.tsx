import type { CameraFacing, CameraPreviewHandle, CameraPreviewProps } from './camera.types';
import { chooseFile } from './fileInput.web';
import type { PermissionStatus } from './permission.types';

export type * from './camera.types';

// The browser asks for the camera itself when its capture opens.
export async function requestCameraPermission(): Promise<PermissionStatus> {
  return 'granted';
}

/** The browser's file input in capture mode: a phone's browser opens its camera, others a file chooser. */
export const captureWithSystem = (facing: CameraFacing): Promise<string | null> =>
  chooseFile({ accept: 'image/*', capture: facing === 'front' ? 'user' : 'environment' });

/** No live preview on the web build: the capture above takes the photo. */
export function CameraPreview(_props: CameraPreviewProps & { ref?: React.Ref<CameraPreviewHandle> }) {
  return null;
}
