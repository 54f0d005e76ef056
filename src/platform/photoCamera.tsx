import { createPermissionHook } from 'expo';
import React, { useEffect, useRef, useState, type RefObject } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { StillCamera } from '../services/takePicture';
import { lazyComponent } from './lazy';

// The camera is loaded when a photo camera first opens, not with the start
// (on the web it is a script file of its own).
let camera: Promise<typeof import('./photoCameraView')> | undefined;
function loadCamera() {
  camera ??= import('./photoCameraView').catch((error: unknown) => {
    // The next opening tries again.
    camera = undefined;
    throw error;
  });
  return camera;
}

const useCameraPermissions = createPermissionHook({
  getMethod: () => loadCamera().then((m) => m.getCameraPermissionsAsync()),
  requestMethod: () => loadCamera().then((m) => m.requestCameraPermissionsAsync()),
});

export type CameraAccess = 'checking' | 'granted' | 'refused';

/**
 * Whether the photo camera may be used. Asks once when the phone (or the
 * browser) may still ask; a refusal stays a refusal for this opening.
 */
export function useCameraAccess(): CameraAccess {
  const [permission, requestPermission] = useCameraPermissions();
  const asking = useRef(false);
  const [asked, setAsked] = useState(false);
  useEffect(() => {
    if (!permission || permission.granted || asking.current || !permission.canAskAgain) return;
    asking.current = true;
    requestPermission()
      .catch(() => undefined)
      .finally(() => setAsked(true));
  }, [permission, requestPermission]);
  if (!permission) return 'checking';
  if (permission.granted) return 'granted';
  return permission.canAskAgain && !asked ? 'checking' : 'refused';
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
