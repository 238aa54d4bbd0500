/** Window size and device kind while a modal is shown. */
export type FrameEnvironment = { width: number; height: number; isTablet: boolean };

export type FramePadding = { vertical: number; horizontal: number };

const TABLET_FRAME = 30;
const NO_FRAME: FramePadding = { vertical: 0, horizontal: 0 };

/**
 * Side padding of the details card: in landscape the card keeps a 16:9 picture at half the
 * available height in view; upright it keeps the frame of the other modals.
 */
export function getDetailsCardSidePadding({ width, height, isTablet }: FrameEnvironment): number {
  if (!isTablet) return 0;
  if (width <= height) return TABLET_FRAME;
  const cardWidth = (((height - 2 * TABLET_FRAME) / 2) * 16) / 9;
  return Math.max(0, Math.round((width - 2 * TABLET_FRAME - cardWidth) / 2));
}

export function getDetailsFramePadding(environment: FrameEnvironment): FramePadding {
  if (!environment.isTablet) return NO_FRAME;
  return { vertical: TABLET_FRAME, horizontal: getDetailsCardSidePadding(environment) };
}

export function getCastDeviceListFramePadding({ isTablet }: FrameEnvironment): FramePadding {
  return isTablet ? { vertical: TABLET_FRAME, horizontal: TABLET_FRAME } : NO_FRAME;
}

export const frameTints = Object.freeze({
  details: 'rgba(0,0,0,0.8)',
  castDeviceList: 'rgba(0,0,0,0.7)',
  behindModal: 'rgba(0,0,0,0.1)',
});
