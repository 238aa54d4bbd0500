import { Asset } from 'expo-asset';

import { fontWeights } from '../fontWeights';
import { EXTENDED_RANGE } from './ranges';
import type { FontFilesModule } from './types';

// The browser fetches its fonts: WOFF2 copies of the same files, each cut without the letters
// of `EXTENDED_RANGE`, which come as a file of their own (`scripts/make-web-fonts.ts`).
const extendedFiles: Record<string, number> = {
  [fontWeights.fontLight]: require('../../assets/fonts/zavadoZuvid-Light-extended.woff2'),
  [fontWeights.fontRegular]: require('../../assets/fonts/zavadoZuvid-Regular-extended.woff2'),
  [fontWeights.fontSemiBold]: require('../../assets/fonts/zavadoZuvid-SemiBold-extended.woff2'),
  [fontWeights.fontBold]: require('../../assets/fonts/zavadoZuvid-Bold-extended.woff2'),
  [fontWeights.fontBlack]: require('../../assets/fonts/zavadoZuvid-Black-extended.woff2'),
};

let extendedAdded = false;

// A face added to the document's set is matched before the style sheets' faces of its family,
// for the letters its range covers; the browser loads it the first time a text draws one.
function addToDocument(): void {
  if (extendedAdded || typeof document === 'undefined' || !document.fonts) return;
  extendedAdded = true;
  for (const [family, file] of Object.entries(extendedFiles)) {
    const source = `url(${JSON.stringify(Asset.fromModule(file).uri)})`;
    document.fonts.add(new FontFace(family, source, { unicodeRange: EXTENDED_RANGE }));
  }
}

export const { fontFiles, addExtendedFaces } = {
  fontFiles: {
    light: require('../../assets/fonts/zavadoZuvid-Light.woff2'),
    regular: require('../../assets/fonts/zavadoZuvid-Regular.woff2'),
    semiBold: require('../../assets/fonts/zavadoZuvid-SemiBold.woff2'),
    bold: require('../../assets/fonts/zavadoZuvid-Bold.woff2'),
    black: require('../../assets/fonts/zavadoZuvid-Black.woff2'),
    icons: require('../../assets/fonts/zedere-icons.woff2'),
  },
  addExtendedFaces: addToDocument,
} satisfies FontFilesModule;
