import type { StackNavigationOptions } from '@react-navigation/stack';

import { colors } from '../../theme';
import { renderBackGlyph } from './headerBackGlyph';
import { HeaderLogo } from './HeaderLogo';
import { renderHeaderRight } from './HeaderRight';
import type { HeaderColorStyle } from './headerTypes';

export type OpaqueHeaderOptions = { headerColorStyle?: HeaderColorStyle };

const renderLogo = () => <HeaderLogo />;

/** A solid header with the logo: dark for "dark-content", else white. */
export function getOpaqueHeaderProps({
  headerColorStyle,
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
    headerTitle: renderLogo,
    headerLeft: renderBackGlyph(isDark ? colors.white : colors.grey_100),
    headerRight: renderHeaderRight,
  };
}
