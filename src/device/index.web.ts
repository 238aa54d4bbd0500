/*
 * Works out the browser's device traits once at import. A forced kind wins; without one, the user
 * agent, touch points and window width decide. What forcedDeviceKind asks to remember goes into
 * the tab's session storage and is handed back to it on the next load. The orientation functions
 * resolve without doing anything.
 */
import { Dimensions } from 'react-native';

import { sessionStore } from '../core/sessionStore';
import type { DeviceInfo, DeviceKind, DeviceModule, Size } from './types';
import {
  deviceKindFromUserAgent,
  forcedDeviceKind,
  manufacturerFromUserAgent,
} from './userAgentTraits';

const storageKey = 'zedere.deviceKind';

const sizeOf = (which: 'window' | 'screen'): Size => {
  const { width, height } = Dimensions.get(which);
  return { width, height };
};

function readForcedKind(): DeviceKind | null {
  const store = sessionStore();
  const search = typeof location === 'undefined' ? '' : location.search;
  // The variable is written as a literal member access because the bundler inlines no other form.
  const forced = forcedDeviceKind(
    search,
    store?.getItem(storageKey) ?? null,
    process.env.EXPO_PUBLIC_DEVICE_KIND,
  );
  // 'forget' clears the remembered kind, another non-empty value replaces it, and an empty or
  // absent one leaves the store as it was.
  if (forced.remember === 'forget') store?.removeItem(storageKey);
  else if (forced.remember) store?.setItem(storageKey, forced.remember);
  return forced.kind;
}

function readDevice(): DeviceInfo {
  const windowSize = sizeOf('window');
  // Without a navigator, as when rendering outside a browser, an empty user agent and 0 touch
  // points keep the import from failing.
  const userAgent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  const maxTouchPoints = typeof navigator === 'undefined' ? 0 : navigator.maxTouchPoints;
  const kind =
    readForcedKind() ??
    deviceKindFromUserAgent({ userAgent, maxTouchPoints, windowWidth: windowSize.width });
  return {
    kind,
    isTablet: kind === 'tablet',
    manufacturer: manufacturerFromUserAgent(userAgent),
    // Browsers do not tell; pages are laid out below any cutout.
    hasNotch: false,
    window: windowSize,
    screen: sizeOf('screen'),
  };
}

// Browsers rotate as the user holds the device; pages cannot lock it outside full screen.
const keepOrientation = async (): Promise<void> => undefined;

const deviceModule = {
  device: readDevice(),
  getWindowSize: () => sizeOf('window'),
  getScreenSize: () => sizeOf('screen'),
  lockPortraitOnPhones: keepOrientation,
  allowAllOrientations: keepOrientation,
} satisfies DeviceModule;

export const { device, getWindowSize, getScreenSize, lockPortraitOnPhones, allowAllOrientations } =
  deviceModule;
export { isLandscape, orientationOf } from './traits';
export type { DeviceInfo, DeviceKind, Orientation, Size } from './types';
