import { useRoute } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef } from 'react';

import type { AppRoute, ParamsOf } from '../app/routes';

export type RouteParams = Record<string, unknown>;

/**
 * Tells a screen that stays built about new params of its own entry (a
 * `navigate` with params, a `setParams`). It is not called when the screen is
 * built: the screen reads its first params itself. `R`, when given, is the
 * screen's route, and the params have the types it declares.
 */
export function useParamsChange(callback: (params: RouteParams) => void): void;
export function useParamsChange<R extends AppRoute>(callback: (params: Partial<ParamsOf<R>>) => void): void;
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
