import { memo } from 'react';
import { type StyleProp, Text, type TextProps, type TextStyle } from 'react-native';

import type { GlyphName } from './glyphMap';
import { renderGlyphPicture } from './glyphPicture';
import { glyphCharacter, iconFontFamily } from './iconFont';

export type ZedereIconsProps = Omit<TextProps, 'children' | 'style'> & {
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
    // around it carries the words. Like every text, a glyph keeps its size whatever the system
    // font scale.
    <Text
      selectable={false}
      {...rest}
      allowFontScaling={false}
      maxFontSizeMultiplier={1}
      aria-hidden
      importantForAccessibility="no"
      style={[glyphStyle, style]}
    >
      {glyphCharacter(name)}
    </Text>
  );
}

/** The app's icon set: a glyph of the icon font by name, or a picture of one. */
export const ZedereIcons = Object.assign(memo(ZedereIconsGlyph), {
  /** A picture of the glyph, `size` points square, for places that need an image. */
  getImageSource: renderGlyphPicture,
});
