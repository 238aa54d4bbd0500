import type { IntroStartDelayModule } from './types';

/** Other platforms keep the splash screen up a moment before the intro's first frame. */
export const { introStartDelay } = { introStartDelay: 1500 } satisfies IntroStartDelayModule;
