/** Font family of each cut of the app's typeface; every cut is a font file of its own. */
export const fontWeights = {
  baseFont: 'zavadoZuvid-Regular',
  fontBlack: 'zavadoZuvid-Black',
  fontBold: 'zavadoZuvid-Bold',
  fontSemiBold: 'zavadoZuvid-SemiBold',
  fontRegular: 'zavadoZuvid-Regular',
  fontLight: 'zavadoZuvid-Light',
} as const;

/** The weight each cut stands for, where a platform picks cuts by weight in one family. */
export const fontCutWeights = {
  'zavadoZuvid-Black': '900',
  'zavadoZuvid-Bold': '700',
  'zavadoZuvid-SemiBold': '600',
  'zavadoZuvid-Regular': '400',
  'zavadoZuvid-Light': '100',
} as const;
