let prepared: Promise<void> | undefined;

/**
 * Browsers without a native BarcodeDetector use the ZXing reader, whose wasm
 * would be fetched from a public CDN by default: it is served from the app's
 * own public/ folder instead, so the scanner works offline and leaks nothing.
 * Loading the package also installs it as the global BarcodeDetector, which
 * the camera view then uses. The package is loaded here the way the camera
 * view loads it (on first use), so that both share one script file.
 */
export function prepareBarcodeReader(): Promise<void> {
  prepared ??= import('barcode-detector').then(({ prepareZXingModule }) => {
    prepareZXingModule({
      overrides: {
        locateFile: (path: string, prefix: string) =>
          path.endsWith('.wasm') ? new URL('/zxing_reader.wasm', window.location.origin).href : prefix + path,
      },
      fireImmediately: false,
    });
  });
  // A load that failed is tried again at the next opening.
  prepared.catch(() => (prepared = undefined));
  return prepared;
}
