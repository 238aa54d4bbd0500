import type { DeviceKind, Orientation, Size } from './types';

export const orientationOf = ({ width, height }: Size): Orientation =>
  width > height ? 'landscape' : 'portrait';

export const isLandscape = (size: Size): boolean => orientationOf(size) === 'landscape';

// Plain status bars are 24 points high (25 on old Android versions); they grow past that
// only to clear a display cutout.
const plainStatusBarHeight = 25;

export const hasNotchFromTopInset = (topInset: number): boolean => topInset > plainStatusBarHeight;

// The smallest side of the smallest tablets, in points.
const tabletMinSide = 600;

/** For devices whose platform does not say whether they are a phone or a tablet. */
export const deviceKindFromScreen = ({ width, height }: Size): DeviceKind =>
  Math.min(width, height) >= tabletMinSide ? 'tablet' : 'phone';

export const parseDeviceKind = (value: unknown): DeviceKind | null =>
  value === 'phone' || value === 'tablet' ? value : null;
