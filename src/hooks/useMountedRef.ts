import { useEffect, useRef } from 'react';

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
