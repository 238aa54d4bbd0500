import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import { Routes } from '../core/routes';
import { device } from '../device';
import { colors, fontWeights, ZedereIcons, type GlyphName } from '../theme';
import { ShellTabBar } from './ShellTabBar';
import {
  CategoriesStack,
  HomeStack,
  ProgramTabStack,
  SearchTabStack,
  TopicsStack,
} from './stacks/TabStacks';
import { getTabLabelSize, initialTab, TAB_GLYPH_SIZE, tabEntries, type TabRoute } from './tabs';
import type { TabParamList } from './types';

const Tabs = createBottomTabNavigator<TabParamList>();

const tabStacks: Record<TabRoute, ComponentType> = {
  [Routes.PROGRAM]: ProgramTabStack,
  [Routes.TOPICS]: TopicsStack,
  [Routes.HOME]: HomeStack,
  [Routes.CATEGORIES]: CategoriesStack,
  [Routes.SEARCH]: SearchTabStack,
};

// Measured once: the labels keep their size when a tablet rotates.
const labelSize = getTabLabelSize(device.window.width);
const tabWidth = Math.floor(device.window.width / tabEntries.length);

const tabOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: colors.red_100,
  tabBarInactiveTintColor: colors.white,
  tabBarStyle: { backgroundColor: colors.grey_100, borderTopWidth: 0 },
  tabBarLabelStyle: {
    fontFamily: fontWeights.fontRegular,
    fontWeight: 'normal',
    ...labelSize,
    // A label may use its tab's inner padding too, so that "Rubriken A-Z" fits on a phone.
    marginHorizontal: -5,
    maxWidth: tabWidth,
  },
  tabBarLabelPosition: 'below-icon',
  // Glyph and label share the 49-point bar, whose standard icon box is taller.
  tabBarIconStyle: { width: 28, height: 24 },
  tabBarAllowFontScaling: false,
};

const glyphOptions = (title: string, glyph: GlyphName): BottomTabNavigationOptions => ({
  title,
  tabBarLabel: title,
  // On a device the bar would name a tab "<title>, tab, 3 of 5", in English; the role and the
  // selection are announced anyway.
  tabBarAccessibilityLabel: title,
  tabBarIcon: ({ color }) => <ZedereIcons name={glyph} size={TAB_GLYPH_SIZE} color={color} />,
});

const renderTabBar = (props: BottomTabBarProps) => <ShellTabBar {...props} />;

export function MainTabs() {
  return (
    <Tabs.Navigator
      initialRouteName={initialTab}
      backBehavior="initialRoute"
      screenOptions={tabOptions}
      tabBar={renderTabBar}
    >
      {tabEntries.map(({ route, title, glyph }) => (
        <Tabs.Screen
          key={route}
          name={route}
          component={tabStacks[route]}
          options={glyphOptions(title, glyph)}
        />
      ))}
    </Tabs.Navigator>
  );
}
