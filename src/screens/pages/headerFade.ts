/** Scrolled further than this, the page's header turns opaque. */
export const HEADER_FADE_OFFSET = 10;

/**
 * What the header does at a list offset `y`: exactly at the threshold it keeps its state, so
 * that a list resting there does not make it flicker.
 */
export function headerFadeStep(y: number, isTransparent: boolean): 'fadeIn' | 'fadeOut' | null {
  if (y > HEADER_FADE_OFFSET && isTransparent) return 'fadeIn';
  if (y < HEADER_FADE_OFFSET && !isTransparent) return 'fadeOut';
  return null;
}
