import { createPermissionHook } from 'expo';
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useCameraAccessOf, type CameraAccess } from './cameraAccess';
import { lazyComponent, lazyModule } from './lazy';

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

export interface CodeScannerProps {
  /** Called with the text of each code read while `active`. */
  onCode: (code: string) => void;
  active: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The back camera's picture, reading codes; its place stays empty while the camera is loaded. */
export const CodeScanner = lazyComponent<CodeScannerProps>(
  () => loadCamera().then((m) => m.CameraScanner),
  ({ style }) => <View style={style} />,
);
