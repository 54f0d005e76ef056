/*
 * Presses the guarded submit while a hand-settled request is still in flight, and again once it
 * has succeeded or failed.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSubmitGuard } from './useSubmitGuard';

function deferred() {
  let settle!: (ok: boolean) => void;
  const promise = new Promise<void>((resolve, reject) => {
    settle = (ok) => (ok ? resolve() : reject(new Error('refused')));
  });
  return { promise, settle };
}

describe('useSubmitGuard', () => {
  it.each([
    ['succeeded', true],
    ['failed', false],
  ])('ignores presses while the request is in flight and takes one again once it %s', async (_how, ok) => {
    const pending = [deferred(), deferred()];
    let calls = 0;
    // Each call that gets through takes the next promise; an ignored press takes none, so press 3
    // gets the second one.
    const action = jest.fn((_n: number): Promise<void> => pending[calls++].promise);
    const { result } = renderHook(() => useSubmitGuard(action));
    result.current(1);
    result.current(2);
    expect(action.mock.calls).toEqual([[1]]);
    // The async act lets the guard's catch and finally callbacks run; without that wait it would
    // still be busy at press 3.
    await act(async () => pending[0].settle(ok));
    result.current(3);
    expect(action.mock.calls).toEqual([[1], [3]]);
  });
});
