// Test double of the code scanner: the test sets the permission and shows codes to the camera.
import React, { useEffect } from 'react';
import { View } from 'react-native';

import type { CodeScannerProps, ScannerPermission } from '../scanner';

type Listener = (code: string) => void;
const live: { current: { onCode: Listener; active: boolean } | null } = { current: null };

export const scannerFake = {
  permission: 'granted' as ScannerPermission,
  reset() {
    this.permission = 'granted';
    live.current = null;
  },
  /** A code passes the camera; it is read only while the scanner is shown and active. */
  show(code: string) {
    if (live.current?.active) live.current.onCode(code);
  },
  get mounted() {
    return live.current !== null;
  },
};

export const resetFake = () => scannerFake.reset();

export function useScannerPermission(): ScannerPermission {
  return scannerFake.permission;
}

export function CodeScanner({ onCode, active, style }: CodeScannerProps) {
  useEffect(() => {
    live.current = { onCode, active };
    return () => {
      live.current = null;
    };
  }, [onCode, active]);
  return <View testID="code-scanner" style={style} />;
}
