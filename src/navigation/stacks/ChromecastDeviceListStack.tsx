/*
 * Draws the modal card that lists cast devices: a one-screen stack inside a modal frame, whose
 * header shows nothing but a close glyph. The header options are worked out once, when the module
 * loads, from the tablet flag. The screen component comes from the shell's context at render, so
 * the stack throws when no shell surrounds it.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { Layer } from '../../components/layers';
import { Routes } from '../../core/routes';
import { device } from '../../device';
import { colors, fontWeights } from '../../theme';
import { getModalHeaderProps } from '../headers/getModalHeaderProps';
import { mainLandmark } from '../mainLandmark';
import { ModalFrame } from '../ModalFrame';
import { useShellScreens } from '../screens';
import type { ChromecastStackParamList } from '../types';
import { modalCardStyle } from './modalCardStyle';

/**
 * Created outside the component: a navigator made anew on each render would be a new component
 * type, and React would remount the card and lose its state.
 */
const Stack = createStackNavigator<ChromecastStackParamList>();

const modalHeader = getModalHeaderProps(device.isTablet);

const noTitle = () => null;

const options: StackNavigationOptions = {
  headerStatusBarHeight: modalHeader.headerTopSpace,
  headerLeftContainerStyle: { paddingLeft: 0 },
  headerRightContainerStyle: { paddingRight: 0 },
  title: '',
  // No title text: an empty heading would only be announced as one.
  headerTitle: noTitle,
  headerStyle: { backgroundColor: colors.grey_100 },
  headerShadowVisible: false,
  headerTintColor: colors.navigationBar.tintColor,
  headerTitleStyle: { fontFamily: fontWeights.fontBold },
  // An empty renderer rather than no value, since the stack may otherwise fall back to its own
  // back button.
  headerLeft: () => null,
  headerRight: modalHeader.closeButton({ color: colors.white }),
  cardStyle: modalCardStyle(colors.grey_100),
};

export function ChromecastDeviceListStack() {
  const { routes } = useShellScreens();
  return (
    <ModalFrame kind="castDeviceList">
      <Layer testID="cast-devices-layer">
        <Stack.Navigator screenLayout={mainLandmark} screenOptions={options}>
          <Stack.Screen
            name={Routes.CHROMECAST_DEVICELIST}
            component={routes[Routes.CHROMECAST_DEVICELIST]}
          />
        </Stack.Navigator>
      </Layer>
    </ModalFrame>
  );
}
