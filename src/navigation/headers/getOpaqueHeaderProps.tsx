import type { StackNavigationOptions } from '@react-navigation/stack';

import { colors } from '../../theme';
import { renderBackGlyph } from './headerBackGlyph';
import { HeaderLogo } from './HeaderLogo';
import { renderHeaderRight } from './HeaderRight';
import type { HeaderColorStyle } from './headerTypes';

export type OpaqueHeaderOptions = {
  headerColorStyle?: HeaderColorStyle;
  /** The screen's German name where the logo is its top heading. */
  heading?: string;
};

/** A solid header with the logo: dark for "dark-content", else white. */
export function getOpaqueHeaderProps({
  headerColorStyle,
  heading,
}: OpaqueHeaderOptions = {}): StackNavigationOptions {
  const isDark = headerColorStyle === 'dark-content';
  return {
    headerTransparent: false,
    headerShadowVisible: false,
    headerStyle: {
      backgroundColor: isDark ? colors.grey_100 : colors.white,
      borderBottomWidth: 0,
      elevation: 0,
      shadowOpacity: 0,
    },
    headerBackground: undefined,
    headerTitle: () => <HeaderLogo heading={heading} />,
    headerLeft: renderBackGlyph(isDark ? colors.white : colors.grey_100),
    headerRight: renderHeaderRight,
  };
}
