import { glyphMap, type GlyphName } from './glyphMap';

export const iconFontFamily = 'zedere-icons';

// The font's em box runs from this far below the baseline up to the rest of the em.
export const iconFontDescent = 64 / 1024;

const isGlyphName = (name: string): name is GlyphName =>
  Object.prototype.hasOwnProperty.call(glyphMap, name);

/** The character that draws a glyph in the icon font's family; empty for an unknown name. */
export const glyphCharacter = (name: GlyphName): string =>
  isGlyphName(name) ? String.fromCodePoint(glyphMap[name]) : '';
