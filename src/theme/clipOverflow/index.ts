import type { ClipOverflowModule } from './types';

/** On a device nothing scrolls a clipped view. */
export const { clipOverflow } = { clipOverflow: 'hidden' } satisfies ClipOverflowModule;
