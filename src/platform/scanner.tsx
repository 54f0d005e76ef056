import { createPermissionHook } from 'expo';
import React from 'react';
import { View } from 'react-native';

import { useCameraAccessOf, type CameraAccess } from './cameraAccess';
import type { CodeScannerProps } from './cameraViewTypes';
import { lazyComponent, lazyModule } from './lazy';

export type { CodeScannerProps } from './cameraViewTypes';

// The camera and the code reader are loaded when a scanner first needs them,
// not with the start (on the web they are script files of their own).
// A failed load is tried again at the next opening.
const loadCamera = lazyModule(() =>
  import('./cameraViews').then(async (m) => {
    await m.prepareBarcodeReader();
    return m;
  }),
);

const useCameraPermissions = createPermissionHook({
  getMethod: () => loadCamera().then((m) => m.getCameraPermissionsAsync()),
  requestMethod: () => loadCamera().then((m) => m.requestCameraPermissionsAsync()),
});

export type ScannerPermission = CameraAccess;

/** Whether the scanner may use the camera (asked once when it still may be). */
export function useScannerPermission(): ScannerPermission {
  const [permission, requestPermission] = useCameraPermissions();
  return useCameraAccessOf(permission, requestPermission);
}

/** The back camera's picture, reading codes; its place stays empty while the camera is loaded. */
export const CodeScanner = lazyComponent<CodeScannerProps>(
  () => loadCamera().then((m) => m.CameraScanner),
  ({ style }) => <View style={style} />,
);
