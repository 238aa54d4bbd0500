import { loadAsync, useFonts, type FontSource } from 'expo-font';

import { fontWeights } from './fontWeights';
import { iconFontFamily } from './icons/iconFont';

/** Every font the app draws with, under the family names the styles use. */
export const appFonts: Record<string, FontSource> = {
  [fontWeights.fontLight]: require('../assets/fonts/zavadoZuvid-Light.ttf'),
  [fontWeights.fontRegular]: require('../assets/fonts/zavadoZuvid-Regular.ttf'),
  [fontWeights.fontSemiBold]: require('../assets/fonts/zavadoZuvid-SemiBold.ttf'),
  [fontWeights.fontBold]: require('../assets/fonts/zavadoZuvid-Bold.ttf'),
  [fontWeights.fontBlack]: require('../assets/fonts/zavadoZuvid-Black.ttf'),
  // The browser's load check measures a test text, which must be one the icon font has.
  [iconFontFamily]: { uri: require('../assets/fonts/zedere-icons.ttf'), testString: '\ue900' },
};

/**
 * Loads the app's fonts; the first screen waits until `loaded` or `error` is set, so that no
 * text is drawn in a fallback font and then jumps.
 */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFonts(appFonts);
  return { loaded, error };
}

export const loadAppFonts = (): Promise<void> => loadAsync(appFonts);
