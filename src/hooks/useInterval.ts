import { useEffect, useEffectEvent } from 'react';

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
