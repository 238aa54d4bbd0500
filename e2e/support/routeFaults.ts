import type { BrowserContext, Route } from 'playwright-core';

import { E2E_REQUEST_DEADLINE_MS } from './env';

/** What a faulty service does: answer 500, answer only after the deadline, or never answer. */
export type FaultKind = 'fail' | 'delay' | 'hang';
export const faultKinds: readonly FaultKind[] = ['fail', 'delay', 'hang'];

export type RouteFault = {
  /** When the first request the fault caught went out, in this process's clock. */
  firstHitAt: () => number | undefined;
  hits: () => number;
  /** From now on the requests reach the server again. */
  clear: () => Promise<void>;
};

/**
 * A fault for the requests of one browser context whose address matches. Faults of the local
 * server's control interface reach every test running at the same time; these stay in their
 * own browser profile, so the start page or the token endpoint can fail for one test only.
 */
export async function injectFault(
  context: BrowserContext,
  matches: (url: URL) => boolean,
  kind: FaultKind,
): Promise<RouteFault> {
  let firstHitAt: number | undefined;
  let hits = 0;
  let cleared = false;
  const handler = async (route: Route) => {
    if (cleared) {
      await route.continue().catch(() => undefined);
      return;
    }
    firstHitAt ??= Date.now();
    hits += 1;
    if (kind === 'fail') {
      await route
        .fulfill({
          status: 500,
          headers: { 'cache-control': 'no-store', 'content-type': 'application/json' },
          body: JSON.stringify({ error: 'injected fault', status: 500 }),
        })
        .catch(() => undefined);
    } else if (kind === 'delay') {
      // The answer comes, but well after the app has given up on it.
      await new Promise((resolve) => setTimeout(resolve, E2E_REQUEST_DEADLINE_MS + 1500));
      await route.continue().catch(() => undefined);
    }
    // A hang answers nothing at all: the route is left open.
  };
  const predicate = (url: URL) => matches(url);
  await context.route(predicate, handler);
  return {
    firstHitAt: () => firstHitAt,
    hits: () => hits,
    clear: async () => {
      cleared = true;
      await context.unroute(predicate, handler);
    },
  };
}
