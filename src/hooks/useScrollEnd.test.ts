/*
 * Checks the near-end test and the two ways a scroll counts as come to rest: a momentum end when
 * `web` is false, and 150 ms without a scroll event when it is true. The same made-up scroll
 * events feed both, and fake timers let the browser tests stop just before and just at the end of
 * the wait.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { isCloseToBottom, useScrollEnd } from './useScrollEnd';

/** A list 600 high over 2,000 of content, scrolled so that its visible end is `short` px above the end. */
function scrolledTo(short: number) {
  // 21 short gives an offset of 1379, so the visible end lies at 1979, one under the 1980 (2000 -
  // 20) that counts as near; 20 short lands on 1980 exactly and still counts.
  const metrics = {
    layoutMeasurement: { height: 600, width: 400 },
    contentSize: { height: 2000, width: 400 },
    contentOffset: { x: 0, y: 2000 - 600 - short },
  };
  return { nativeEvent: metrics } as unknown as NativeSyntheticEvent<NativeScrollEvent>;
}

describe('isCloseToBottom', () => {
  it.each([
    [0, true],
    [20, true],
    [21, false],
    [400, false],
  ])('%i px short of the end: %s', (short, near) => {
    expect(isCloseToBottom(scrolledTo(short).nativeEvent)).toBe(near);
  });
});

describe('useScrollEnd', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('on a phone, runs when a fling comes to rest near the end, not 21 px short of it', () => {
    const onNearEnd = jest.fn();
    const { result } = renderHook(() => useScrollEnd(onNearEnd, false));
    act(() => result.current.onMomentumScrollEnd?.(scrolledTo(21)));
    expect(onNearEnd).not.toHaveBeenCalled();
    act(() => result.current.onMomentumScrollEnd?.(scrolledTo(5)));
    expect(onNearEnd).toHaveBeenCalledTimes(1);
  });

  it('in a browser, runs once the scrolling has stopped near the end', () => {
    const onNearEnd = jest.fn();
    const { result } = renderHook(() => useScrollEnd(onNearEnd, true));
    act(() => {
      result.current.onScroll?.(scrolledTo(300));
      result.current.onScroll?.(scrolledTo(10));
    });
    // Each scroll event starts the 150 ms again, so at 149 ms the check is still pending. The next
    // event restarts it once more, and the two waits together give one call, not two.
    act(() => jest.advanceTimersByTime(149));
    expect(onNearEnd).not.toHaveBeenCalled();
    act(() => result.current.onScroll?.(scrolledTo(0)));
    act(() => jest.advanceTimersByTime(150));
    expect(onNearEnd).toHaveBeenCalledTimes(1);
    // Scrolling back up and resting there asks nothing.
    act(() => result.current.onScroll?.(scrolledTo(500)));
    act(() => jest.advanceTimersByTime(150));
    expect(onNearEnd).toHaveBeenCalledTimes(1);
  });

  it('in a browser, a pending rest check is dropped when the list goes', () => {
    const onNearEnd = jest.fn();
    const { result, unmount } = renderHook(() => useScrollEnd(onNearEnd, true));
    act(() => result.current.onScroll?.(scrolledTo(0)));
    // Unmounting clears the timer in the effect's cleanup, so the full wait afterwards finds
    // nothing left to run.
    unmount();
    act(() => jest.advanceTimersByTime(150));
    expect(onNearEnd).not.toHaveBeenCalled();
  });
});
