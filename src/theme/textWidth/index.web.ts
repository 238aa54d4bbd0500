/*
 * Measures text on a canvas context kept between calls, and falls back to the letter-based
 * estimate where there is no document or no 2D context.
 */
import { estimateTextWidth } from './estimate';
import type { TextFont, TextWidthModule } from './types';

export type { TextFont, TextWidthModule } from './types';

let context: CanvasRenderingContext2D | null | undefined;

/** The browser measures with the loaded font faces themselves. */
export const measureTextWidth = ((text: string, font: TextFont): number => {
  // Null counts as unset for this operator, so a failed attempt is repeated on the next call.
  context ??=
    typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  if (!context) return estimateTextWidth(text, font);
  context.font = `${font.fontSize}px "${font.fontFamily}"`;
  return context.measureText(text).width;
}) satisfies TextWidthModule['measureTextWidth'];
