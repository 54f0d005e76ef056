import { CameraView, useCameraPermissions, type BarcodeType } from 'expo-camera';
import React, { useEffect, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { prepareBarcodeReader } from './barcodeSetup';

/** The kinds of code looked for: the common 1D labels and the 2D ones. */
const SCANNED_KINDS: BarcodeType[] = ['code128', 'code39', 'code93', 'ean13', 'ean8', 'upc_a', 'upc_e', 'itf14', 'codabar', 'qr', 'datamatrix', 'pdf417'];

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

/** The back camera's picture, reading codes. */
export function CodeScanner({ onCode, active, style }: CodeScannerProps) {
  useEffect(() => prepareBarcodeReader(), []);
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: SCANNED_KINDS }}
      onBarcodeScanned={active ? (result) => onCode(result.data) : undefined}
    />
  );
}
