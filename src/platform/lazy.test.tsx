/*
 * Checks lazyComponent and lazyModule by what is drawn and by how often the loader runs. Some
 * tests answer each load by hand through controlledLoad, to see the state in between; others use
 * jest.fn loaders with preset results and count the calls. Fake timers are on around each test, so
 * the wait before a retry passes only when a test moves the clock.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyComponent, lazyModule } from './lazy';

const Fallback = () => <Text>waiting</Text>;
const Loaded = ({ label }: { label: string }) => <Text>{label}</Text>;

/** A load that the test answers itself. */
function controlledLoad() {
  // One entry per call of load, in order: the length is the number of attempts so far, and
  // calls[0] answers the first.
  const calls: { resolve: (c: typeof Loaded) => void; reject: (e: Error) => void }[] = [];
  const load = () =>
    new Promise<typeof Loaded>((resolve, reject) => {
      calls.push({ resolve, reject });
    });
  return { load, calls };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a component loaded on first use', () => {
  it('shows the fallback until its code arrives, then itself with its props', async () => {
    const { load, calls } = controlledLoad();
    const Lazy = lazyComponent(load, Fallback);
    render(<Lazy label="loaded" />);
    expect(screen.getByText('waiting')).toBeTruthy();
    // The async act lets the promise callbacks that end in setComponent run before the next line
    // looks at the screen.
    await act(async () => calls[0].resolve(Loaded));
    expect(screen.getByText('loaded')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('is loaded once however often it is drawn or preloaded, and draws at once when preloaded', async () => {
    const load = jest.fn(() => Promise.resolve(Loaded));
    const Lazy = lazyComponent(load, Fallback);
    // A finished preload leaves the component where the first render's useState reads it, so the
    // fallback is not drawn even once.
    await act(() => Lazy.preload());
    await act(() => Lazy.preload());
    render(
      <>
        <Lazy label="one" />
        <Lazy label="two" />
      </>,
    );
    expect(screen.getByText('one')).toBeTruthy();
    expect(screen.getByText('two')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the fallback when its code does not arrive, and tries again while it is shown', async () => {
    const { load, calls } = controlledLoad();
    const Lazy = lazyComponent(load, Fallback);
    render(<Lazy label="loaded" />);
    await act(async () => calls[0].reject(new Error('script did not arrive')));
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(calls).toHaveLength(1);
    await act(async () => {
      // The retry is set for 3000 ms: after 2999 there is still one call, and the one millisecond
      // that follows brings the second.
      await jest.advanceTimersByTimeAsync(2_999);
    });
    expect(calls).toHaveLength(1);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve(Loaded));
    expect(screen.getByText('loaded')).toBeTruthy();
  });

  it('a failed preload fails nothing: the next use loads again', async () => {
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('script did not arrive'))
      .mockResolvedValue(Loaded);
    const Lazy = lazyComponent(load, Fallback);
    // This uses up the rejected result. The preload swallows the error and lazyModule drops the
    // failed promise, so mounting calls load a second time.
    await act(() => Lazy.preload());
    render(<Lazy label="loaded" />);
    // No timer is moved here, so the text must come from the load started on mounting, not from a
    // retry.
    await act(async () => undefined);
    expect(screen.getByText('loaded')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('a module loaded on first use', () => {
  it('is loaded once for every use, and again after a failed load', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('script not found'))
      .mockResolvedValue('module');
    const use = lazyModule(load);
    await expect(use()).rejects.toThrow('script not found');
    // Both uses start before the load settles and share one pending promise; with the failed call
    // before them that makes two loads, and the later use adds none.
    await expect(Promise.all([use(), use()])).resolves.toEqual(['module', 'module']);
    await expect(use()).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
