import { createAddressLinking, keptQueryOf } from './addressLinking';

/**
 * The address bar follows the screen, and the browser's back and forward walk the screens: every
 * step into the app adds a history entry, as the app's own back steps remove one.
 */
export const shellLinking = createAddressLinking(
  [],
  keptQueryOf(typeof window === 'undefined' ? '' : window.location.search),
);
