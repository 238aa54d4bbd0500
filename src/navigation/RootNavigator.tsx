/*
 * Lays details, settings and the cast device list as modal cards over the drawer, which is the
 * first screen and stays mounted beneath them. The shared options give the cards their slide and
 * backdrop; details and the cast list add framed options of their own, which win over the shared
 * ones, while settings takes the shared ones as they are.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { Routes } from '../core/routes';
import { MainDrawer } from './MainDrawer';
import {
  forDetailsCard,
  forModalSlide,
  framedModalOptions,
  ModalBackdrop,
} from './modalTransitions';
import { ShellRoutes } from './shellRoutes';
import { ChromecastDeviceListStack } from './stacks/ChromecastDeviceListStack';
import { DetailsStack } from './stacks/DetailsStack';
import { SettingsStack } from './stacks/SettingsStack';
import type { RootStackParamList } from './types';

const RootStack = createStackNavigator<RootStackParamList>();

const rootOptions: StackNavigationOptions = {
  presentation: 'modal',
  headerShown: false,
  cardShadowEnabled: false,
  cardOverlayEnabled: true,
  cardOverlay: ModalBackdrop,
  cardStyleInterpolator: forModalSlide,
};

/**
 * The spread comes first, so that `forDetailsCard` wins over an interpolator the framed options
 * may bring.
 */
const detailsOptions: StackNavigationOptions = {
  ...framedModalOptions,
  cardStyleInterpolator: forDetailsCard,
};

/**
 * Sets no interpolator here: unless the framed options bring one, `forModalSlide` from the root
 * options applies.
 */
const castDeviceListOptions: StackNavigationOptions = framedModalOptions;

/** The app under modal cards for details, settings and the cast device list. */
export function RootNavigator() {
  return (
    <RootStack.Navigator initialRouteName={ShellRoutes.MAIN} screenOptions={rootOptions}>
      <RootStack.Screen name={ShellRoutes.MAIN} component={MainDrawer} />
      <RootStack.Screen name={Routes.DETAILS} component={DetailsStack} options={detailsOptions} />
      <RootStack.Screen name={Routes.SETTINGS} component={SettingsStack} />
      <RootStack.Screen
        name={Routes.CHROMECAST_DEVICELIST}
        component={ChromecastDeviceListStack}
        options={castDeviceListOptions}
      />
    </RootStack.Navigator>
  );
}
