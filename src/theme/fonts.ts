import { loadAsync, useFonts, type FontSource } from 'expo-font';

import { addExtendedFaces, fontFiles } from './fontFiles';
import { fontWeights } from './fontWeights';
import { iconFontFamily } from './icons/iconFont';

/** The cuts the first screen draws (the start page, the consent pages), and the icon font. */
export const firstScreenFonts: Record<string, FontSource> = {
  [fontWeights.fontRegular]: fontFiles.regular,
  [fontWeights.fontSemiBold]: fontFiles.semiBold,
  [fontWeights.fontBold]: fontFiles.bold,
  // The browser's load check measures a test text, which must be one the icon font has.
  [iconFontFamily]: { uri: fontFiles.icons, testString: '\ue900' },
};

/** The other cuts: no screen of the start draws them, so they need not hold it back. */
export const laterFonts: Record<string, FontSource> = {
  [fontWeights.fontLight]: fontFiles.light,
  [fontWeights.fontBlack]: fontFiles.black,
};

/** Every font the app draws with, under the family names the styles use. */
export const appFonts: Record<string, FontSource> = { ...firstScreenFonts, ...laterFonts };

/**
 * Loads the first screen's fonts; the first screen waits until `loaded` or `error` is set, so
 * that no text is drawn in a fallback font and then jumps.
 */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFonts(firstScreenFonts);
  return { loaded, error };
}

export function loadAppFonts(): Promise<void> {
  addExtendedFaces();
  return loadAsync(firstScreenFonts);
}

/**
 * Loads the other cuts, once the first screen is drawn. Until one is there, the browser keeps
 * text in it invisible for a moment rather than drawing it in a fallback face.
 */
export const loadLaterFonts = (): Promise<void> => loadAsync(laterFonts);
