import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { storeKeyFor, type StoreKey } from './versionDecision';
import { readAppVersion } from '@/core/appVersion';
import { once } from '@/core/once';

export type Installation = { versionText: string; storeKey: StoreKey };

/** The installed version and the store it came from, read once. The browser build counts as Android. */
export const readInstallation: () => Installation = once(() => ({
  versionText: readAppVersion(),
  storeKey: storeKeyFor(Platform.OS, Device.manufacturer),
}));
