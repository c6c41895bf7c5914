import type { StyleProp, ViewStyle } from 'react-native';

import type { PermissionStatus } from './permission.types';

export type CameraFacing = 'front' | 'back';

export interface CameraPreviewProps {
  facing: CameraFacing;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What the live preview offers its owner through a ref. */
export interface CameraPreviewHandle {
  /** The device-local address of a photo just taken, or null when none was taken. */
  takePicture(): Promise<string | null>;
}

export interface CameraModule {
  requestCameraPermission(): Promise<PermissionStatus>;
  /**
   * Where the platform has no live preview of its own (the web build): the system's capture,
   * answering the photo's local address or null when the user gave none. Null where the live
   * preview is used.
   */
  captureWithSystem: ((facing: CameraFacing) => Promise<string | null>) | null;
  CameraPreview: React.ComponentType<CameraPreviewProps & { ref?: React.Ref<CameraPreviewHandle> }>;
}
