/*
 * Checks the header's step just above, just below and exactly at the offset of 10, for both header
 * states.
 */
import { headerFadeStep } from './headerFade';

describe('header fading while the page scrolls', () => {
  it.each([
    [11, true, 'fadeIn'],
    [11, false, null],
    [9, false, 'fadeOut'],
    [9, true, null],
    [10, true, null],
    [10, false, null],
    [-30, false, 'fadeOut'],
  ] as const)('at offset %d with a transparent header %s: %s', (y, isTransparent, step) => {
    expect(headerFadeStep(y, isTransparent)).toBe(step);
  });
});
