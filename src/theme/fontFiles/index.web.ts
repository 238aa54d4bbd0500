import type { FontFilesModule } from './types';

// The browser fetches its fonts: WOFF2 copies of the same files, a sixth smaller on the wire
// than the compressed TrueType (`scripts/make-web-fonts.ts`).
export const { fontFiles } = {
  fontFiles: {
    light: require('../../assets/fonts/zavadoZuvid-Light.woff2'),
    regular: require('../../assets/fonts/zavadoZuvid-Regular.woff2'),
    semiBold: require('../../assets/fonts/zavadoZuvid-SemiBold.woff2'),
    bold: require('../../assets/fonts/zavadoZuvid-Bold.woff2'),
    black: require('../../assets/fonts/zavadoZuvid-Black.woff2'),
    icons: require('../../assets/fonts/zedere-icons.woff2'),
  },
} satisfies FontFilesModule;
