/** Without a paint to go by, the task runs this long after it was asked for. */
const LATEST_MS = 1000;

/**
 * Runs `task` once the browser has drawn the first content (the start
 * screen's logo), so that what the task fetches and runs does not hold the
 * first screen back. Returns a cancel.
 */
export function afterFirstPaint(task: () => void): () => void {
  let done = false;
  let observer: PerformanceObserver | undefined;
  const finish = () => {
    done = true;
    observer?.disconnect();
    clearTimeout(timer);
  };
  const run = () => {
    if (done) return;
    finish();
    task();
  };
  const timer = setTimeout(run, LATEST_MS);
  try {
    observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length > 0) run();
    });
    observer.observe({ type: 'paint', buffered: true });
  } catch {
    // No paint timing in this browser: the timer runs the task.
  }
  return finish;
}
