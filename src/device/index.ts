/*
 * Reads the device's traits once, when the module is first imported, and offers them beside size
 * readers and orientation control. The kind found then decides for the whole run whether the
 * portrait lock acts. The sizes inside `device` are a snapshot of that moment, while getWindowSize
 * and getScreenSize ask Dimensions anew on each call.
 */
import * as Device from 'expo-device';
import * as ScreenOrientation from 'expo-screen-orientation';
import { Dimensions, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { logger } from '../core/logger';
import { deviceKindFromDeviceType } from './nativeKind';
import { hasNotchFromTopInset } from './traits';
import type { DeviceInfo, DeviceModule, Size } from './types';

const sizeOf = (which: 'window' | 'screen'): Size => {
  const { width, height } = Dimensions.get(which);
  return { width, height };
};

function readDevice(): DeviceInfo {
  const screen = sizeOf('screen');
  const kind = deviceKindFromDeviceType(Device.deviceType, screen);
  // An inset of 0 is a real answer and stays, since ?? passes over only null and undefined.
  // StatusBar.currentHeight exists on Android alone, so 0 closes the chain.
  const topInset = initialWindowMetrics?.insets.top ?? StatusBar.currentHeight ?? 0;
  return {
    kind,
    isTablet: kind === 'tablet',
    manufacturer: Device.manufacturer,
    hasNotch: hasNotchFromTopInset(topInset),
    window: sizeOf('window'),
    screen,
  };
}

const startDevice = readDevice();

/**
 * A failed lock is logged and the promise still resolves, so callers need no catch.
 */
async function lockPhonesToPortrait(): Promise<void> {
  if (startDevice.isTablet) return;
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
  } catch (error) {
    logger.error('Could not lock the screen to portrait', error);
  }
}

async function unlockOrientation(): Promise<void> {
  try {
    await ScreenOrientation.unlockAsync();
  } catch (error) {
    logger.error('Could not unlock the screen orientation', error);
  }
}

const deviceModule = {
  device: startDevice,
  getWindowSize: () => sizeOf('window'),
  getScreenSize: () => sizeOf('screen'),
  lockPortraitOnPhones: lockPhonesToPortrait,
  allowAllOrientations: unlockOrientation,
} satisfies DeviceModule;

export const { device, getWindowSize, getScreenSize, lockPortraitOnPhones, allowAllOrientations } =
  deviceModule;
export { isLandscape, orientationOf } from './traits';
export type { DeviceInfo, DeviceKind, Orientation, Size } from './types';
