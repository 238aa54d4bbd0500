import type { GlyphName } from '../glyphMap';
import { glyphCharacter, iconFontDescent, iconFontFamily } from '../iconFont';
import type { GlyphPicture, GlyphPictureRenderer } from './types';

async function drawGlyph(name: GlyphName, size: number, color: string): Promise<GlyphPicture> {
  const scale = window.devicePixelRatio || 1;
  const pixels = Math.ceil(size * scale);
  const font = `${pixels}px "${iconFontFamily}"`;
  // Drawing before the face is ready would paint a fallback box.
  await document.fonts?.load(font, glyphCharacter(name));
  const canvas = document.createElement('canvas');
  canvas.width = pixels;
  canvas.height = pixels;
  const context = canvas.getContext('2d');
  if (context) {
    context.font = font;
    context.fillStyle = color;
    context.textBaseline = 'alphabetic';
    context.fillText(glyphCharacter(name), 0, pixels * (1 - iconFontDescent));
  }
  return { uri: canvas.toDataURL('image/png'), width: size, height: size, scale };
}

// The browser has no font-to-image call, so the glyph is drawn onto a canvas.
const renderer = { renderGlyphPicture: drawGlyph } satisfies GlyphPictureRenderer;

export const { renderGlyphPicture } = renderer;
export type { GlyphPicture } from './types';
