import { createPermissionHook } from 'expo';
import React, { useEffect, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { lazyComponent } from './lazy';

// The camera and the code reader are loaded when a scanner first needs them,
// not with the start (on the web they are script files of their own).
let camera: Promise<typeof import('./scannerCamera')> | undefined;
function loadCamera() {
  camera ??= import('./scannerCamera')
    .then(async (m) => {
      await m.prepareBarcodeReader();
      return m;
    })
    .catch((error: unknown) => {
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

export type ScannerPermission = 'checking' | 'granted' | 'refused';

/**
 * Whether the scanner may use the camera. Asks once when the phone may still
 * ask; a refusal stays a refusal for this opening.
 */
export function useScannerPermission(): ScannerPermission {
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
