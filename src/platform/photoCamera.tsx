import { createPermissionHook } from 'expo';
import React from 'react';
import { View } from 'react-native';

import { useCameraAccessOf, type CameraAccess } from './cameraAccess';
import type { PhotoCameraProps } from './cameraViewTypes';
import { lazyComponent, lazyModule } from './lazy';

// The camera is loaded when a photo camera first opens, not with the start
// (on the web it is a script file of its own).
const loadCamera = lazyModule(() => import('./cameraViews'));

const useCameraPermissions = createPermissionHook({
  getMethod: () => loadCamera().then((m) => m.getCameraPermissionsAsync()),
  requestMethod: () => loadCamera().then((m) => m.requestCameraPermissionsAsync()),
});

export type { CameraAccess } from './cameraAccess';
export type { CameraFacing, PhotoCameraProps } from './cameraViewTypes';

/** Whether the photo camera may be used (asked once when it still may be). */
export function useCameraAccess(): CameraAccess {
  const [permission, requestPermission] = useCameraPermissions();
  return useCameraAccessOf(permission, requestPermission);
}

/** The live camera picture, no sound; its place stays empty while the camera is loaded. */
export const PhotoCamera = lazyComponent<PhotoCameraProps>(
  () => loadCamera().then((m) => m.PhotoCameraView),
  ({ style }) => <View style={style} />,
);
