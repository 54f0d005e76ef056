import { useCallback, useRef } from 'react';

/**
 * Wraps a submit action so that a second press while the first one's request
 * is in flight does nothing. The guard opens again once the action settles.
 */
export function useSubmitGuard<A extends unknown[]>(action: (...args: A) => Promise<void>): (...args: A) => void {
  const busy = useRef(false);
  return useCallback(
    (...args: A) => {
      if (busy.current) return;
      busy.current = true;
      action(...args)
        .catch(() => undefined)
        .finally(() => {
          busy.current = false;
        });
    },
    [action],
  );
}
