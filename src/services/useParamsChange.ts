import { useRoute } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef } from 'react';

export type RouteParams = Record<string, unknown>;

/**
 * Tells a screen that stays built about new params of its own entry (a
 * `navigate` with params, a `setParams`). It is not called when the screen is
 * built: the screen reads its first params itself.
 */
export function useParamsChange(callback: (params: RouteParams) => void): void {
  const params = useRoute().params as RouteParams | undefined;
  const onChange = useEffectEvent(callback);
  const seen = useRef(params);
  useEffect(() => {
    if (seen.current === params) return;
    seen.current = params;
    onChange(params ?? {});
  }, [params]);
}
