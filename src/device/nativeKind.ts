import { DeviceType } from 'expo-device';

import { deviceKindFromScreen } from './traits';
import type { DeviceKind, Size } from './types';

/** The platform's own answer where it has one; the screen size otherwise (desktops, TVs). */
export function deviceKindFromDeviceType(deviceType: DeviceType | null, screen: Size): DeviceKind {
  if (deviceType === DeviceType.TABLET) return 'tablet';
  if (deviceType === DeviceType.PHONE) return 'phone';
  return deviceKindFromScreen(screen);
}
