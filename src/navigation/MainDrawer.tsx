import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import { View } from 'react-native';

import { MainTabs } from './MainTabs';
import { useShellScreens } from './screens';
import { ShellRoutes } from './shellRoutes';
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

function DrawerPanelPlace(props: DrawerContentComponentProps) {
  const { DrawerPanel } = useShellScreens().pieces;
  return <DrawerPanel {...props} />;
}

const renderPanel = (props: DrawerContentComponentProps) => <DrawerPanelPlace {...props} />;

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
