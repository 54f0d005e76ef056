import { useEffect, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { momentumEndEvents } from '../platform/scrollEvents';

/** How near the end of the content a scroll must come to rest for the next page. */
const NEAR_END_PX = 20;

/** How long a browser's scroll must stay still to count as come to rest. */
const WEB_REST_MS = 150;

type Metrics = Pick<NativeScrollEvent, 'layoutMeasurement' | 'contentOffset' | 'contentSize'>;

/** The visible end of the list is within 20 px of the end of its content. */
export function isCloseToBottom({ layoutMeasurement, contentOffset, contentSize }: Metrics): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - NEAR_END_PX;
}

export interface ScrollEndProps {
  onMomentumScrollEnd?: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onScroll?: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
}

/**
 * The scroll props of a paged list: `onNearEnd` runs when a scroll comes to
 * rest near the end of the content. Phones say so when a fling's momentum
 * ends; browsers send no such event, so there a scroll counts as at rest once
 * no scroll event has come for a moment.
 */
export function useScrollEnd(onNearEnd: () => void, web: boolean = !momentumEndEvents): ScrollEndProps {
  const latest = useRef(onNearEnd);
  useEffect(() => {
    latest.current = onNearEnd;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  return useMemo<ScrollEndProps>(() => {
    if (!web) {
      return {
        onMomentumScrollEnd: (e) => {
          if (isCloseToBottom(e.nativeEvent)) latest.current();
        },
      };
    }
    return {
      scrollEventThrottle: 50,
      onScroll: (e) => {
        // The event is pooled: keep the figures, not the event.
        const metrics: Metrics = {
          layoutMeasurement: { ...e.nativeEvent.layoutMeasurement },
          contentOffset: { ...e.nativeEvent.contentOffset },
          contentSize: { ...e.nativeEvent.contentSize },
        };
        if (timer.current !== null) clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          timer.current = null;
          if (isCloseToBottom(metrics)) latest.current();
        }, WEB_REST_MS);
      },
    };
  }, [web]);
}
