// The camera and the code reader, loaded by scanner.tsx when a scanner first opens.
import { Camera, CameraView, type BarcodeType } from 'expo-camera';
import React from 'react';

import type { CodeScannerProps } from './scanner';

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
