import type { TextFont } from './types';

const NARROW = new Set([..."ijlrtf.,:;!|'’()[]-"]);
const WIDE = new Set([...'mwMWÄÖÜ']);

/**
 * A generous guess of a bold sans text's width from its letters, for where the platform gives no
 * synchronous measurement: better a heading one step too small than a word broken in two.
 */
export function estimateTextWidth(text: string, { fontSize }: TextFont): number {
  let ems = 0;
  for (const letter of text) {
    if (NARROW.has(letter)) ems += 0.34;
    else if (WIDE.has(letter)) ems += 0.92;
    else if (letter !== letter.toLowerCase()) ems += 0.72;
    else ems += 0.6;
  }
  return ems * fontSize;
}
