import type { whenIdle as contract } from './lazyLoading';

/** The browser build fetches a part's own script only when the part is first needed. */
export const loadsWhenFirstNeeded = true;

/** Runs the task once the browser has nothing else to do, or after a few seconds at the latest. */
export const whenIdle = ((task) => {
  const idle = window.requestIdleCallback(task, { timeout: 4000 });
  return () => window.cancelIdleCallback(idle);
}) satisfies typeof contract;
