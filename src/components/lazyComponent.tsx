import { useEffect, useState, type ComponentType, type ReactElement } from 'react';

import { loadsWhenFirstNeeded, whenIdle } from './lazyLoading';
import { logger } from '@/core/logger';

export type LazyComponent<P> = ((props: P) => ReactElement | null) & {
  /** Starts loading, once; the answer is the component. */
  preload: () => Promise<ComponentType<P>>;
};

const preloaders = new Set<() => Promise<unknown>>();

/** One second after the first failure, doubling, but never more than half a minute. */
const retryDelay = (attempt: number) => Math.min(1000 * 2 ** attempt, 30_000);

/**
 * A component whose code comes with a dynamic import (which the bundler splits off in the
 * browser build). It draws nothing until its code is there; a failed load is tried again while
 * it is drawn, and the next time it is drawn.
 */
export type LazyOptions = {
  /**
   * Drawn while the code is not there: `failed` once a load has failed, `retry` loads again at
   * once. A part that covers the screen draws its layer's waiting and error views here.
   */
  placeholder?: (state: { failed: boolean; retry: () => void }) => ReactElement | null;
};

export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { placeholder }: LazyOptions = {},
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: P) {
    const [Component, setComponent] = useState(() => loaded);
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Component) return;
      let isCurrent = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      preload().then(
        (component) => {
          if (isCurrent) setComponent(() => component);
        },
        (error: unknown) => {
          logger.error('A part of the app could not be loaded', error);
          if (isCurrent) setFailed(true);
          // A part on screen (the shell, say) would otherwise stay empty for good.
          if (isCurrent) retry = setTimeout(() => setAttempt((n) => n + 1), retryDelay(attempt));
        },
      );
      return () => {
        isCurrent = false;
        if (retry !== undefined) clearTimeout(retry);
      };
    }, [Component, attempt]);
    if (Component) return <Component {...props} />;
    return placeholder ? placeholder({ failed, retry: () => setAttempt((n) => n + 1) }) : null;
  }

  preloaders.add(preload);
  if (!loadsWhenFirstNeeded) void preload().catch(() => undefined);
  return Object.assign(Lazy, { preload });
}

/**
 * Loads every lazy part once the app is idle, so that none keeps the viewer waiting later;
 * returns what cancels it.
 */
export function preloadLazyComponentsWhenIdle(): () => void {
  return whenIdle(() => {
    for (const preload of preloaders) void preload().catch(() => undefined);
  });
}
