import { createIdleCastSender } from './idleSender';
import type { CastSender } from './types';

/** Native builds find no receiver until the platform's cast sender is wrapped here. */
export const castSender = createIdleCastSender() satisfies CastSender;

export type * from './types';
export { CastPlayerState } from './types';
