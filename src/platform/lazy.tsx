import React, { useEffect, useState } from 'react';

/** A failed load (a script that did not arrive) is tried again after this long, while the component is shown. */
const LAZY_RETRY_MS = 3000;

export interface LazyComponent<P extends object> {
  (props: P): React.ReactElement;
  /** Starts loading, once; resolves when the component can be drawn (or the load failed). */
  preload(): Promise<void>;
  displayName?: string;
}

/**
 * A component whose code is loaded on its first use (on the web, a script file
 * of its own; on phones, code run only then). Until it has arrived the
 * fallback shows, with the same props; once it was loaded or preloaded it
 * draws at once, with nothing in between.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<React.ComponentType<P>>,
  Fallback: React.ComponentType<P>,
): LazyComponent<P> {
  let loaded: React.ComponentType<P> | undefined;
  const start = lazyModule(() => load().then((component) => (loaded = component)));

  function Lazy(props: P) {
    const [Component, setComponent] = useState(() => loaded);
    useEffect(() => {
      if (Component) return;
      let alive = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      const attempt = () =>
        start().then(
          (c) => {
            if (alive) setComponent(() => c);
          },
          () => {
            if (alive) retry = setTimeout(attempt, LAZY_RETRY_MS);
          },
        );
      void attempt();
      return () => {
        alive = false;
        if (retry) clearTimeout(retry);
      };
    }, [Component]);
    return Component ? <Component {...props} /> : <Fallback {...props} />;
  }
  Lazy.preload = () =>
    start().then(
      () => undefined,
      () => undefined,
    );
  return Lazy;
}

/**
 * A module loaded on its first use, once (on the web, a script file of its
 * own). A failed load is not kept: the next use tries again.
 */
export function lazyModule<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}
