/*
 * Wraps the tab navigator in a drawer that slides in from the right, over the tabs. Its content is
 * the DrawerPanel slot instead of the library's list of routes, so the bookmarks route serves as a
 * name with an empty view behind it.
 */
import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import { View } from 'react-native';

import { MainTabs } from './MainTabs';
import { ShellRoutes } from './shellRoutes';
import { slots } from './slots';
import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

export const DRAWER_WIDTH = 320;

const drawerOptions: DrawerNavigationOptions = {
  headerShown: false,
  drawerPosition: 'right',
  drawerType: 'front',
  drawerStyle: { width: DRAWER_WIDTH, backgroundColor: 'transparent' },
  // Only the bookmark handle and the panel itself open and close the drawer.
  swipeEnabled: false,
};

function EmptyView() {
  return <View />;
}

/**
 * Looks the slot up at render time, so a panel put there after this module loads is still used.
 */
const renderPanel = (props: DrawerContentComponentProps) => <slots.DrawerPanel {...props} />;

export function MainDrawer() {
  return (
    <Drawer.Navigator
      initialRouteName={ShellRoutes.MAIN}
      screenOptions={drawerOptions}
      drawerContent={renderPanel}
    >
      <Drawer.Screen name={ShellRoutes.MAIN} component={MainTabs} />
      <Drawer.Screen name={ShellRoutes.BOOKMARKS} component={EmptyView} />
    </Drawer.Navigator>
  );
}
