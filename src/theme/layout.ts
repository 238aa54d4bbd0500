import { device, type DeviceKind } from '../device';

export const horizontalInsetFor = (kind: DeviceKind): number => (kind === 'tablet' ? 20 : 8);

export const layout = {
  /** Distance of content from the left and right screen edges. */
  horizontalInset: horizontalInsetFor(device.kind),
  /** Width of the bookmark drawer's handle, which floats over the right edge of the tab screens. */
  bookmarkHandleWidth: 60,
} as const;
