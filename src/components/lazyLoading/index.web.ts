import type { LazyLoadingModule } from './types';

export const { loadsWhenFirstNeeded, whenIdle } = {
  // The browser build fetches a part's own script only when the part is first needed.
  loadsWhenFirstNeeded: true,
  // Once the browser has nothing else to do, or after a few seconds at the latest.
  whenIdle: (task: () => void) => {
    const idle = window.requestIdleCallback(task, { timeout: 4000 });
    return () => window.cancelIdleCallback(idle);
  },
} satisfies LazyLoadingModule;
