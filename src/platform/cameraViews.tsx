// The camera views and the code reader, loaded by scanner.tsx and photoCamera.tsx
// when a camera first opens. Both views are in this one module, so that the
// camera library is one script file loaded on first use, not code that two
// separately loaded parts share (which the web export would load at the start).
import { Camera, CameraView, type BarcodeType } from 'expo-camera';
import React, { useImperativeHandle, useRef } from 'react';

import type { CodeScannerProps, PhotoCameraProps } from './cameraViewTypes';

export { prepareBarcodeReader } from './barcodeSetup';

/** The kinds of code looked for: the common 1D labels and the 2D ones. */
const SCANNED_KINDS: BarcodeType[] = ['code128', 'code39', 'code93', 'ean13', 'ean8', 'upc_a', 'upc_e', 'itf14', 'codabar', 'qr', 'datamatrix', 'pdf417'];

export const getCameraPermissionsAsync = Camera.getCameraPermissionsAsync;
export const requestCameraPermissionsAsync = Camera.requestCameraPermissionsAsync;

/** The back camera's picture, reading codes. */
export function CameraScanner({ onCode, active, style }: CodeScannerProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: SCANNED_KINDS }}
      onBarcodeScanned={active ? (result) => onCode(result.data) : undefined}
    />
  );
}

/** The live picture for photos, no sound; its ref captures stills. */
export function PhotoCameraView({ facing, cameraRef, style }: PhotoCameraProps) {
  const view = useRef<CameraView>(null);
  useImperativeHandle(
    cameraRef,
    () => ({
      async capture() {
        // The view's default capture settings.
        const shot = await view.current?.takePictureAsync();
        if (!shot) throw new Error('the camera is not ready');
        return { uri: shot.uri, width: shot.width, height: shot.height };
      },
    }),
    [],
  );
  return <CameraView ref={view} style={style} facing={facing} mode="picture" mute autofocus="on" />;
}
