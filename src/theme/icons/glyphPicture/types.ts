import type { GlyphName } from '../glyphMap';

/** A picture of a glyph: `width` and `height` in points, `scale` pixels per point. */
export type GlyphPicture = { uri: string; width: number; height: number; scale: number };

export type GlyphPictureRenderer = {
  renderGlyphPicture(name: GlyphName, size: number, color: string): Promise<GlyphPicture>;
};
