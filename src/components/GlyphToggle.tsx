import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors, ZedereIcons, type GlyphName } from '../theme';

export type GlyphToggleProps = {
  isOn: boolean;
  onPress: () => void;
  accessibilityLabel: string;
  /** The glyph of each state, in white on the toggle's ground. */
  glyphs: { on: GlyphName; off: GlyphName };
  glyphSize: number;
  glyphStyle: StyleProp<TextStyle>;
  /** The toggle's place and the ground of its present state. */
  style: StyleProp<ViewStyle>;
  testID?: string;
  /** Drawn after the glyph, such as the state's name. */
  children?: ReactNode;
};

/** A toggle that changes its glyph and its ground at once, read out as checked or not. */
export function GlyphToggle({
  isOn,
  onPress,
  accessibilityLabel,
  glyphs,
  glyphSize,
  glyphStyle,
  style,
  testID,
  children,
}: GlyphToggleProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: isOn }}
      style={style}
    >
      <ZedereIcons
        name={isOn ? glyphs.on : glyphs.off}
        size={glyphSize}
        color={colors.white}
        style={glyphStyle}
      />
      {children}
    </Pressable>
  );
}
