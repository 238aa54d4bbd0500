export { colors } from './colors';
export { fontCutWeights, fontWeights } from './fontWeights';
export { typography, type TypographyStyle } from './typography';
export { horizontalInsetFor, layout } from './layout';
export { appFonts, loadAppFonts, useAppFonts } from './fonts';
export * from './icons';
export { canUseNativeDriver } from './nativeDriver';
export { measureTextWidth, type TextFont } from './textWidth';
