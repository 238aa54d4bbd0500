import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '../core/logger';
import { colors } from '../theme';
import { loadsWhenFirstNeeded, whenIdle } from './lazyLoading';
import { LoadingSpinner } from './LoadingSpinner';
import { NetworkErrorView } from './NetworkErrorView';
import { useWaitedLong } from './useWaitedLong';

export type LazyComponent<P> = ((props: P) => ReactElement | null) & {
  /** Starts loading, once; the answer is the component. */
  preload: () => Promise<ComponentType<P>>;
};

export type LazyOptions = {
  /**
   * Drawn while the code is on its way. By default a part that shows the error view draws
   * nothing for a second and then a spinner; a part that keeps trying draws nothing.
   */
  whileLoading?: ComponentType;
  /**
   * What a failed load draws: the network error view, whose retry loads the code again (a screen,
   * the shell); or nothing while it keeps trying by itself, for a part that lies hidden or is
   * too small for the view (the web player, the cast bar, an overlay).
   */
  whenFailed?: 'errorView' | 'keepTrying';
};

type Preload = () => Promise<unknown>;

const preloaders = new Set<Preload>();
/** Set once the app asked for preloading: a part defined after that is preloaded too. */
let preloading: { schedule: (preload: Preload) => void } | undefined;

/** A slow part's place: empty for a second, then a spinner, so that it is never a blank card. */
function PartWaiting() {
  const waitedLong = useWaitedLong();
  return waitedLong ? (
    <View style={styles.waiting}>
      <LoadingSpinner size="large" color={colors.grey_100} />
    </View>
  ) : null;
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/** One second after the first failure, doubling, but never more than half a minute. */
const retryDelay = (attempt: number) => Math.min(1000 * 2 ** attempt, 30_000);

/**
 * A component whose code comes with a dynamic import (which the bundler splits off in the
 * browser build). A failed load shows the network error view (or keeps trying, see
 * `whenFailed`), and the next drawing tries again.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { whileLoading, whenFailed = 'errorView' }: LazyOptions = {},
): LazyComponent<P> {
  const Waiting = whileLoading ?? (whenFailed === 'errorView' ? PartWaiting : undefined);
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
      if (Component || failed) return;
      let isCurrent = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      preload().then(
        (component) => {
          if (isCurrent) setComponent(() => component);
        },
        (error: unknown) => {
          logger.error('A part of the app could not be loaded', error);
          if (!isCurrent) return;
          if (whenFailed === 'errorView') setFailed(true);
          // A part on screen would otherwise stay empty for good.
          else retry = setTimeout(() => setAttempt((n) => n + 1), retryDelay(attempt));
        },
      );
      return () => {
        isCurrent = false;
        if (retry !== undefined) clearTimeout(retry);
      };
    }, [Component, attempt, failed]);
    if (Component) return <Component {...props} />;
    if (failed) return <NetworkErrorView onRetry={() => setFailed(false)} isScreenHeading />;
    return Waiting ? <Waiting /> : null;
  }

  preloaders.add(preload);
  if (!loadsWhenFirstNeeded) void preload().catch(() => undefined);
  else preloading?.schedule(preload);
  return Object.assign(Lazy, { preload });
}

/**
 * Loads every lazy part once the app is idle, so that none keeps the viewer waiting later: the
 * ones defined so far, and each one defined later (the shell's screens arrive with the shell's
 * own code) as soon as the app is idle after it. Returns what cancels it.
 */
export function preloadLazyComponentsWhenIdle(): () => void {
  const cancels = new Set<() => void>();
  const schedule = (preload: Preload) => {
    const cancel = whenIdle(() => {
      cancels.delete(cancel);
      void preload().catch(() => undefined);
    });
    cancels.add(cancel);
  };
  const current = { schedule };
  preloading = current;
  for (const preload of preloaders) schedule(preload);
  return () => {
    if (preloading === current) preloading = undefined;
    for (const cancel of cancels) cancel();
    cancels.clear();
  };
}
