import type { StackNavigationOptions } from '@react-navigation/stack';

import { colors } from '../../theme';
import { renderBackGlyph } from './headerBackGlyph';
import { renderHeaderRight } from './HeaderRight';

/** The default header of the tab stacks: laid over the screen, white glyphs with shadow. */
export const headerProps: StackNavigationOptions = {
  title: '',
  headerTransparent: true,
  headerStyle: { backgroundColor: colors.grey_100 },
  headerShadowVisible: false,
  headerTintColor: colors.white,
  headerBackButtonDisplayMode: 'minimal',
  // The app's root already keeps its content clear of the system bars.
  headerStatusBarHeight: 0,
  headerLeftContainerStyle: { paddingLeft: 5 },
  headerLeft: renderBackGlyph(colors.white),
  headerRight: renderHeaderRight,
};
