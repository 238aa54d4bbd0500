/*
 * Draws one tappable header glyph, laying the caller's colour, size and styles over a fixed
 * padding and requiring a spoken label, since the glyph carries no text.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ZedereIcons, type GlyphName } from '../../theme';

export type HeaderGlyphButtonProps = {
  name: GlyphName;
  color: string;
  onPress?: () => void;
  size?: number;
  /** Glyphs over pictures get a soft shadow so that they stay readable. */
  hasShadow?: boolean;
  /**
   * An empty string counts as no background, the same as leaving it out.
   */
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel: string;
};

const DEFAULT_GLYPH_SIZE = 24;

export function HeaderGlyphButton({
  name,
  color,
  onPress,
  size = DEFAULT_GLYPH_SIZE,
  hasShadow = false,
  backgroundColor,
  style,
  accessibilityLabel,
}: HeaderGlyphButtonProps) {
  // `style` stands last in the array, so a caller can override both the padding and
  // `backgroundColor`. The touch area reaches 8 points past the padded box on each side.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={8}
      onPress={onPress}
      style={[styles.button, backgroundColor ? { backgroundColor } : null, style]}
    >
      <ZedereIcons name={name} size={size} color={color} style={hasShadow ? styles.shadow : null} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 5 },
  shadow: {
    textShadowColor: 'rgba(0,0,0,0.4)',
    textShadowRadius: 3,
    textShadowOffset: { width: 1, height: 1 },
  },
});
