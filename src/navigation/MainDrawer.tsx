import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import { StyleSheet, View } from 'react-native';

import { clipOverflow } from '../theme';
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
  // The panel draws its own backdrop, within its layer.
  overlayStyle: { display: 'none' },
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
  // The closed drawer lies beside the app: clipped, it gives the root nothing to scroll sideways to.
  return (
    <View style={styles.clip}>
      <Drawer.Navigator
        initialRouteName={ShellRoutes.MAIN}
        screenOptions={drawerOptions}
        drawerContent={renderPanel}
      >
        <Drawer.Screen name={ShellRoutes.MAIN} component={MainTabs} />
        <Drawer.Screen name={ShellRoutes.BOOKMARKS} component={EmptyView} />
      </Drawer.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ clip: { flex: 1, overflow: clipOverflow } });
