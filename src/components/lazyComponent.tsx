import { useEffect, useState, type ComponentType, type ReactElement } from 'react';

import { loadsWhenFirstNeeded, whenIdle } from './lazyLoading';
import { logger } from '@/core/logger';

export type LazyComponent<P> = ((props: P) => ReactElement | null) & {
  /** Starts loading, once; the answer is the component. */
  preload: () => Promise<ComponentType<P>>;
};

const preloaders = new Set<() => Promise<unknown>>();

/**
 * A component whose code comes with a dynamic import (which the bundler splits off in the
 * browser build). It draws nothing until its code is there; a failed load is tried again the
 * next time it is drawn.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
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
    useEffect(() => {
      if (Component) return;
      let isCurrent = true;
      preload().then(
        (component) => {
          if (isCurrent) setComponent(() => component);
        },
        (error: unknown) => logger.error('A part of the app could not be loaded', error),
      );
      return () => {
        isCurrent = false;
      };
    }, [Component]);
    return Component ? <Component {...props} /> : null;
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
