/*
 * Checks the padding around framed modals for tablets and phones, in landscape and upright
 * windows.
 */
import {
  getCastDeviceListFramePadding,
  getDetailsCardSidePadding,
  getDetailsFramePadding,
} from './modalFrames';

describe('details card frame', () => {
  // For 1024 × 768 the picture is (768 - 60) / 2 = 354 high and 354 × 16 / 9 ≈ 629.3 wide, which
  // leaves (1024 - 60 - 629.3) / 2 ≈ 167 at each side. A square window counts as upright.
  it.each([
    // width, height, tablet, above/below, left/right
    [1024, 768, true, 30, 167],
    [1280, 800, true, 30, 281],
    [768, 1024, true, 30, 30],
    [800, 800, true, 30, 30],
    [390, 844, false, 0, 0],
    [844, 390, false, 0, 0],
  ])('%p × %p (tablet: %p) pads %p above and %p at the sides', (width, height, isTablet, v, h) => {
    expect(getDetailsFramePadding({ width, height, isTablet })).toEqual({
      vertical: v,
      horizontal: h,
    });
  });

  it('follows the window, so a rotated tablet gets the other frame', () => {
    expect(getDetailsCardSidePadding({ width: 1024, height: 768, isTablet: true })).toBe(167);
    expect(getDetailsCardSidePadding({ width: 768, height: 1024, isTablet: true })).toBe(30);
  });
});

describe('cast device list frame', () => {
  it.each([
    [true, { vertical: 30, horizontal: 30 }],
    [false, { vertical: 0, horizontal: 0 }],
  ])('tablet %p: %p', (isTablet, padding) => {
    // The window size plays no part here; only the device kind decides.
    expect(getCastDeviceListFramePadding({ width: 1024, height: 768, isTablet })).toEqual(padding);
  });
});
