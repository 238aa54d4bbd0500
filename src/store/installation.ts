import { Platform } from 'react-native';

import { readAppVersion } from '../core/appVersion';
import { once } from '../core/once';
import { device } from '../device';
import { storeKeyFor, type StoreKey } from './versionDecision';

export type Installation = { versionText: string; storeKey: StoreKey };

/** The installed version and the store it came from, read once. The browser build counts as Android. */
export const readInstallation: () => Installation = once(() => ({
  versionText: readAppVersion(),
  // The device module's maker: in the browser it reads the user agent without a parser library.
  storeKey: storeKeyFor(Platform.OS, device.manufacturer),
}));
