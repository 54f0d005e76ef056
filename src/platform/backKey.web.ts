// Browsers have no back key of the app's own (the browser's own back is not taken over).
export function onBackPress(_handler: () => boolean): () => void {
  return () => undefined;
}
