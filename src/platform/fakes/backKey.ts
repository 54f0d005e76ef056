// Test double of the Android back key: the newest listener is asked first, like the platform does.
const handlers: (() => boolean)[] = [];

export function onBackPress(handler: () => boolean): () => void {
  handlers.push(handler);
  return () => {
    const i = handlers.lastIndexOf(handler);
    if (i >= 0) handlers.splice(i, 1);
  };
}

/** Presses the back key; true when a listener took it. */
export function pressBackKey(): boolean {
  for (let i = handlers.length - 1; i >= 0; i--) if (handlers[i]()) return true;
  return false;
}

/** No listener is left from a test before. */
export function resetFake() {
  handlers.length = 0;
}
