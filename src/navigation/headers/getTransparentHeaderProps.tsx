import type { StackNavigationOptions } from '@react-navigation/stack';
import { Animated, StyleSheet } from 'react-native';

import { colors } from '../../theme';
import { renderBackGlyph } from './headerBackGlyph';
import { HeaderLogo } from './HeaderLogo';
import type { AnimatedHeaderProps, HeaderColorStyle } from './headerTypes';

export type TransparentHeaderOptions = Partial<AnimatedHeaderProps> & {
  headerColorStyle?: HeaderColorStyle;
  /** The screen's German name where the logo is its top heading. */
  heading?: string;
};

const HIDDEN_LOGO_OFFSET = 40;

/**
 * A header over the page whose background and logo follow the page's values; the right side
 * is left to the stack's standard header.
 */
export function getTransparentHeaderProps({
  bgColor,
  logoOpacity,
  logoPosition,
  headerColorStyle,
  heading,
}: TransparentHeaderOptions = {}): StackNavigationOptions {
  return {
    headerTransparent: true,
    headerStyle: { backgroundColor: 'transparent' },
    headerShadowVisible: false,
    headerBackground: () => (
      <Animated.View
        pointerEvents="none"
        style={[styles.background, bgColor ? { backgroundColor: bgColor } : null]}
      />
    ),
    // The logo waits below the header's lower edge, so the header clips what sticks out.
    headerTitleContainerStyle: styles.clipped,
    headerTitle: () => (
      <HeaderLogo
        opacity={logoOpacity ?? 0}
        offset={logoPosition ?? HIDDEN_LOGO_OFFSET}
        heading={heading}
      />
    ),
    headerLeft: renderBackGlyph(
      headerColorStyle === 'light-content' ? colors.grey_100 : colors.white,
    ),
  };
}

const styles = StyleSheet.create({
  background: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  clipped: { overflow: 'hidden' },
});
