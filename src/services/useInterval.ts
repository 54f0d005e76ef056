import { useEffect, useEffectEvent, useRef } from 'react';

/**
 * Runs `callback` every `ms` milliseconds while the component is shown; the
 * first run comes one period after it is built. The timer stops when the
 * component goes, so no tick ever acts for a widget that is gone.
 */
export function useInterval(callback: () => void, ms: number): void {
  const tick = useEffectEvent(callback);
  useEffect(() => {
    const id = setInterval(() => tick(), ms);
    return () => clearInterval(id);
  }, [ms]);
}

/** A ref that is true while the component is shown: replies that come after it went are dropped. */
export function useMountedRef(): { readonly current: boolean } {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
