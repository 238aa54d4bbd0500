import { useSyncExternalStore } from 'react';

import { onboardingSlides } from './onboardingSlides';
import type { AppImageSource } from '@/components/AppImage';
import { logger } from '@/core/logger';
import { colors } from '@/theme';
import type { GlyphName } from '@/theme/icons';
import { renderGlyphPicture } from '@/theme/icons/glyphPicture';

const GLYPH_SIZE = 320;

export type SlidePicture = { source: AppImageSource; isGlyph: boolean };

let pictures: readonly SlidePicture[] = onboardingSlides.map(({ picture }) => ({
  source: picture,
  isGlyph: false,
}));
let isRequested = false;
const listeners = new Set<() => void>();

const replace = (index: number, source: AppImageSource) => {
  pictures = pictures.map((picture, at) => (at === index ? { source, isGlyph: true } : picture));
  listeners.forEach((listener) => listener());
};

/**
 * Asks the icon font once for a picture of every slide's glyph; each one, when ready, takes
 * its slide's place for good. The fonts are loaded before the onboarding can show, so asking
 * then never draws a fallback box.
 */
export function requestGlyphPictures(
  render: (
    name: GlyphName,
    size: number,
    color: string,
  ) => Promise<{ uri: string }> = renderGlyphPicture,
): void {
  if (isRequested) return;
  isRequested = true;
  onboardingSlides.forEach(({ icon }, index) => {
    render(icon, GLYPH_SIZE, colors.white).then(
      ({ uri }) => replace(index, { uri, width: GLYPH_SIZE, height: GLYPH_SIZE }),
      (error: unknown) => logger.error(`Could not draw the onboarding glyph ${icon}`, error),
    );
  });
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const snapshot = () => pictures;

/** The slides' pictures as they are now: the bundled ones until their glyphs are ready. */
export const useSlidePictures = (): readonly SlidePicture[] =>
  useSyncExternalStore(subscribe, snapshot);
