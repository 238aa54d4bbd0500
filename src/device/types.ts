export type DeviceKind = 'phone' | 'tablet';

export type Size = { width: number; height: number };

export type Orientation = 'portrait' | 'landscape';

/** What the app knows about the device, read once at start. */
export type DeviceInfo = {
  kind: DeviceKind;
  isTablet: boolean;
  /** The device maker's name as the platform reports it; null where it is not known. */
  manufacturer: string | null;
  hasNotch: boolean;
  /** Window and screen size at start, in points. */
  window: Size;
  screen: Size;
};

export type DeviceModule = {
  device: DeviceInfo;
  /** The current window size, which changes with rotation. */
  getWindowSize(): Size;
  getScreenSize(): Size;
  /** Phones stay in portrait; tablets keep free rotation. */
  lockPortraitOnPhones(): Promise<void>;
  /** Lets every device rotate, for full-screen playback. */
  allowAllOrientations(): Promise<void>;
};
