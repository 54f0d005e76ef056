import { createPermissionHook } from 'expo';
import React, { type RefObject } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { StillCamera } from '../services/takePicture';
import { useCameraAccessOf, type CameraAccess } from './cameraAccess';
import { lazyComponent, lazyModule } from './lazy';

// The camera is loaded when a photo camera first opens, not with the start
// (on the web it is a script file of its own).
const loadCamera = lazyModule(() => import('./cameraViews'));

const useCameraPermissions = createPermissionHook({
  getMethod: () => loadCamera().then((m) => m.getCameraPermissionsAsync()),
  requestMethod: () => loadCamera().then((m) => m.requestCameraPermissionsAsync()),
});

export type { CameraAccess } from './cameraAccess';

/** Whether the photo camera may be used (asked once when it still may be). */
export function useCameraAccess(): CameraAccess {
  const [permission, requestPermission] = useCameraPermissions();
  return useCameraAccessOf(permission, requestPermission);
}

export type CameraFacing = 'back' | 'front';

export interface PhotoCameraProps {
  facing: CameraFacing;
  /** Set to the view's still capture while the view is shown. */
  cameraRef: RefObject<StillCamera | null>;
  style?: StyleProp<ViewStyle>;
}

/** The live camera picture, no sound; its place stays empty while the camera is loaded. */
export const PhotoCamera = lazyComponent<PhotoCameraProps>(
  () => loadCamera().then((m) => m.PhotoCameraView),
  ({ style }) => <View style={style} />,
);
