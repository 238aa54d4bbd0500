import type { IntroStartDelayModule } from './types';

/** Android hands over from its splash screen straight to the first frame. */
export const { introStartDelay } = { introStartDelay: 0 } satisfies IntroStartDelayModule;
