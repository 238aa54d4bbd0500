/*
 * Checks the background colour, logo opacity and logo offset derived from one transparency value,
 * at fixed points and after the value moves.
 */
import { Animated } from 'react-native';

import { getAnimatedHeaderProps } from './getAnimatedHeaderProps';

/**
 * Reads an animated node's current value at once; the method is internal to React Native and
 * missing from its public types, hence the cast.
 */
type Readable = { __getValue(): string | number };
const read = (value: unknown) => (value as Readable).__getValue();

describe('getAnimatedHeaderProps', () => {
  // Inputs outside 0 to 1 clamp to the ends. At 0.5 the channels 27, 33, 38 halve to 13.5, 16.5,
  // 19 and round to 14, 17, 19.
  it.each([
    // transparency, background, logo opacity, logo offset
    [-0.5, 'rgba(0, 0, 0, 0)', 0, 40],
    [0, 'rgba(0, 0, 0, 0)', 0, 40],
    [0.5, 'rgba(14, 17, 19, 0.5)', 0.5, 20],
    [1, 'rgba(27, 33, 38, 1)', 1, 0],
    [1.5, 'rgba(27, 33, 38, 1)', 1, 0],
  ])(
    'at %p the header is %s with logo opacity %p, %p below its place',
    (t, bg, opacity, offset) => {
      const transparency = new Animated.Value(t);
      const { bgColor, logoOpacity, logoPosition } = getAnimatedHeaderProps(transparency);
      expect(read(bgColor)).toBe(bg);
      expect(read(logoOpacity)).toBeCloseTo(opacity);
      expect(read(logoPosition)).toBeCloseTo(offset);
    },
  );

  it('follows the value as it changes', () => {
    const transparency = new Animated.Value(0);
    const { logoOpacity } = getAnimatedHeaderProps(transparency);
    transparency.setValue(0.25);
    expect(read(logoOpacity)).toBeCloseTo(0.25);
  });
});
