/**
 * Runs `task` once the first screen has been drawn, for work the first screen
 * does not need. Phones have all of the app's code already: at once. Returns
 * a cancel.
 */
export function afterFirstPaint(task: () => void): () => void {
  task();
  return () => undefined;
}
