import type { IntroStartDelayModule } from './types';

/** The browser build stands in for the Android app, so it starts the way Android does. */
export const { introStartDelay } = { introStartDelay: 0 } satisfies IntroStartDelayModule;
