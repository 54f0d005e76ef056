// Phones read codes natively: nothing to prepare.
export function prepareBarcodeReader(): Promise<void> {
  return Promise.resolve();
}
