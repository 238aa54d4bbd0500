import type { LazyLoadingModule } from './types';

export const { loadsWhenFirstNeeded, whenIdle } = {
  // The native bundle holds every module; a part loads when it is defined, as an import would.
  loadsWhenFirstNeeded: false,
  // Every part has loaded at its definition, so there is nothing left to do when idle.
  whenIdle: (_task: () => void) => () => undefined,
} satisfies LazyLoadingModule;
