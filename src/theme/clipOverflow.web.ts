import type { clipOverflow as contract } from './clipOverflow';

// The browser scrolls a box with `hidden` overflow to show what takes the focus or is scrolled
// into view; `clip` cannot be scrolled at all.
export const clipOverflow = 'clip' as typeof contract;
