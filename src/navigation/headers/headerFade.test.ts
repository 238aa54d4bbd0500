/*
 * Runs the header fades on Jest's fake clock and reads the value partway and after the end.
 */
import { Animated } from 'react-native';

import { fadeInHeader, fadeOutHeader } from './headerFade';

type Readable = { __getValue(): number };
const read = (value: Animated.Value) => (value as unknown as Readable).__getValue();

jest.useFakeTimers();

describe('header fades', () => {
  it('take 300 ms each way', () => {
    const transparency = new Animated.Value(0);

    fadeInHeader(transparency);
    jest.advanceTimersByTime(150);
    expect(read(transparency)).toBeGreaterThan(0);
    expect(read(transparency)).toBeLessThan(1);
    // 150 + 200 = 350 ms, past the 300 ms duration, so the last frame has surely run.
    jest.advanceTimersByTime(200);
    expect(read(transparency)).toBe(1);

    fadeOutHeader(transparency);
    jest.advanceTimersByTime(350);
    expect(read(transparency)).toBe(0);
  });

  it('ends where the later fade goes when the page turns back halfway', () => {
    const transparency = new Animated.Value(0);
    fadeInHeader(transparency);
    jest.advanceTimersByTime(100);
    // Starting an animation on a value stops the one already running on it, so the fade in cannot
    // pull it back towards 1.
    fadeOutHeader(transparency);
    jest.advanceTimersByTime(350);
    expect(read(transparency)).toBe(0);
  });
});
