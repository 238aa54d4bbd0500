import type { FontFilesModule } from './types';

// A device reads its fonts from the app's package, where TrueType is what it draws with, each
// file whole.
export const { fontFiles, addExtendedFaces } = {
  fontFiles: {
    light: require('../../assets/fonts/zavadoZuvid-Light.ttf'),
    regular: require('../../assets/fonts/zavadoZuvid-Regular.ttf'),
    semiBold: require('../../assets/fonts/zavadoZuvid-SemiBold.ttf'),
    bold: require('../../assets/fonts/zavadoZuvid-Bold.ttf'),
    black: require('../../assets/fonts/zavadoZuvid-Black.ttf'),
    icons: require('../../assets/fonts/zedere-icons.ttf'),
  },
  addExtendedFaces: () => undefined,
} satisfies FontFilesModule;
