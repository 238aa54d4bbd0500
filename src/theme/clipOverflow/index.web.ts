import type { ClipOverflowModule } from './types';

// The browser scrolls a box with `hidden` overflow to show what takes the focus or is scrolled
// into view; `clip` cannot be scrolled at all. React Native's style type does not know it.
export const { clipOverflow } = {
  clipOverflow: 'clip' as ClipOverflowModule['clipOverflow'],
} satisfies ClipOverflowModule;
