export { glyphMap, type GlyphName } from './glyphMap';
export { glyphCharacter, iconFontFamily } from './iconFont';
export { ZedereIcons, type ZedereIconsProps } from './ZedereIcons';
export type { GlyphPicture } from './glyphPicture';
