/*
 * Checks that a wrapped step passes on its value or its failure while the hook is mounted, and
 * never settles if the step ends after the unmount. The tests end each step by hand, so they
 * decide which comes first.
 */
import { renderHook } from '@testing-library/react-native';

import { useWhileShown } from './useWhileShown';

/** A step that the test ends by hand. */
function pending<T>() {
  // The Promise executor runs at once, so the real functions have replaced these before the return
  // reads them.
  let resolve: (v: T) => void = () => undefined;
  let reject: (e: unknown) => void = () => undefined;
  const step = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { step, resolve, reject };
}

/**
 * setImmediate comes after the queued promise callbacks, so a handler that was going to run has
 * run by then; the not-called check means nothing without this wait.
 */
const flush = () => new Promise((r) => setImmediate(r));

describe('useWhileShown', () => {
  it.each([
    ['answered', (p: ReturnType<typeof pending<string>>) => p.resolve('reply'), 'reply'],
    ['failed', (p: ReturnType<typeof pending<string>>) => p.reject(new Error('offline')), 'offline'],
  ])('passes a step %s while the screen is there on', async (_how, end, seen) => {
    const { result } = renderHook(() => useWhileShown());
    const p = pending<string>();
    const after = jest.fn();
    void result.current(p.step).then(after, (e: Error) => after(e.message));
    end(p);
    await flush();
    expect(after).toHaveBeenCalledWith(seen);
  });

  it.each([
    ['answered', (p: ReturnType<typeof pending<string>>) => p.resolve('reply')],
    ['failed', (p: ReturnType<typeof pending<string>>) => p.reject(new Error('offline'))],
  ])('ends a step %s after the screen went: nothing after it runs', async (_how, end) => {
    const { result, unmount } = renderHook(() => useWhileShown());
    const p = pending<string>();
    const after = jest.fn();
    void result.current(p.step).then(after, after);
    unmount();
    end(p);
    await flush();
    expect(after).not.toHaveBeenCalled();
  });
});
