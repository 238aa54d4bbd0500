import { renderToImageAsync } from 'expo-font';

import { glyphCharacter, iconFontFamily } from '../iconFont';
import type { GlyphPicture, GlyphPictureRenderer } from './types';

// The platform draws the glyph with the loaded icon font into an image file.
const renderer = {
  renderGlyphPicture: (name, size, color): Promise<GlyphPicture> =>
    renderToImageAsync(glyphCharacter(name), { fontFamily: iconFontFamily, size, color }),
} satisfies GlyphPictureRenderer;

export const { renderGlyphPicture } = renderer;
export type { GlyphPicture } from './types';
