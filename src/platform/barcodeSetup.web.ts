import { prepareZXingModule } from 'barcode-detector';

let prepared = false;

/**
 * Browsers without a native BarcodeDetector use the ZXing reader, whose wasm
 * would be fetched from a public CDN by default: it is served from the app's
 * own public/ folder instead, so the scanner works offline and leaks nothing.
 * Importing the package also installs it as the global BarcodeDetector, which
 * the camera view then uses.
 */
export function prepareBarcodeReader(): void {
  if (prepared) return;
  prepared = true;
  prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) =>
        path.endsWith('.wasm') ? new URL('/zxing_reader.wasm', window.location.origin).href : prefix + path,
    },
    fireImmediately: false,
  });
}
