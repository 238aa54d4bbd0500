import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { AppText, type AppTextProps } from '../../components/AppText';
import type { GlyphName } from './glyphMap';
import { renderGlyphPicture } from './glyphPicture';
import { glyphCharacter, iconFontFamily } from './iconFont';

export type ZedereIconsProps = Omit<AppTextProps, 'children' | 'style'> & {
  name: GlyphName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

const defaultSize = 12;

function ZedereIconsGlyph({ name, size = defaultSize, color, style, ...rest }: ZedereIconsProps) {
  const glyphStyle: TextStyle = {
    fontFamily: iconFontFamily,
    fontSize: size,
    fontWeight: 'normal',
    fontStyle: 'normal',
    ...(color === undefined ? null : { color }),
  };
  return (
    // A glyph is a private-use character that a screen reader would spell out; the control
    // around it carries the words.
    <AppText
      selectable={false}
      {...rest}
      aria-hidden
      importantForAccessibility="no"
      style={[glyphStyle, style]}
    >
      {glyphCharacter(name)}
    </AppText>
  );
}

/** The app's icon set: a glyph of the icon font by name, or a picture of one. */
export const ZedereIcons = Object.assign(memo(ZedereIconsGlyph), {
  /** A picture of the glyph, `size` points square, for places that need an image. */
  getImageSource: renderGlyphPicture,
});
