import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { readAppVersion } from '@/core/appVersion';
import { storeKeyFor, type StoreKey } from './versionDecision';

export type Installation = { versionText: string; storeKey: StoreKey };

let installation: Installation | undefined;

/** The installed version and the store it came from, read once. The browser build counts as Android. */
export function readInstallation(): Installation {
  installation ??= {
    versionText: readAppVersion(),
    storeKey: storeKeyFor(Platform.OS, Device.manufacturer),
  };
  return installation;
}
