import { useCallback } from 'react';

import { useMountedRef } from './useMountedRef';

/**
 * The steps of a screen that wait for something (a reply, a stored entry, a
 * permission): `whileShown(step)` settles as the step does while the screen
 * is there, and never once it has gone, so nothing after an `await` of it runs
 * for a screen that is gone (no alert, no navigation, no timer). A state
 * change alone needs no such care: React drops those of a gone screen.
 */
export function useWhileShown(): <T>(step: Promise<T>) => Promise<T> {
  const shown = useMountedRef();
  return useCallback(
    <T,>(step: Promise<T>) =>
      new Promise<T>((resolve, reject) => {
        step.then(
          (value) => {
            if (shown.current) resolve(value);
          },
          (e: unknown) => {
            if (shown.current) reject(e);
          },
        );
      }),
    [shown],
  );
}
