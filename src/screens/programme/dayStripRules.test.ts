/*
 * Pins the day strip's scroll arithmetic, with cells 70 wide: how many fit, where a selected day
 * lands, and where the arrows stop.
 */
import { centredOffset, nextCellOffset, previousCellOffset, stripWidthFor } from './dayStripRules';

describe('stripWidthFor', () => {
  // A tablet gives up 100 to its arrows: 590 leaves exactly 490 and gets seven cells, while 560
  // leaves 460 and gets five.
  it.each([
    [360, false, 350],
    [390, false, 350],
    [490, false, 490],
    [560, true, 350],
    [590, true, 490],
    [1024, true, 490],
  ])('a window %i wide (tablet %s) gets a strip %i wide', (width, isTablet, expected) => {
    expect(stripWidthFor(width, isTablet)).toBe(expected);
  });
});

describe('centredOffset', () => {
  const count = 36;
  const content = 70 * count;
  // Day 33 at width 350 is not clamped: 2310 - 175 + 35 is 2170, the same as the end of the strip.
  it.each([
    ['the first day', 0, 490, 0],
    ['a day near the start', 3, 490, 0],
    ['today', 14, 490, 14 * 70 - 245 + 35],
    ['today on a phone', 14, 350, 14 * 70 - 175 + 35],
    ['the last day', 35, 490, content - 490],
    ['a day near the end', 33, 350, content - 350],
  ])('%s', (_, index, width, expected) => {
    expect(centredOffset(index, count, width)).toBe(expected);
  });
});

describe('arrows', () => {
  it.each([
    [0, 0],
    [70, 0],
    [140, 70],
    [175, 70],
  ])('left from %i goes to %i', (offset, expected) => {
    expect(previousCellOffset(offset)).toBe(expected);
  });

  // 2030 is the furthest offset, 2520 - 490. From 105 the step is rounded down to a cell edge: 175
  // becomes 140.
  it.each([
    [0, 70],
    [105, 140],
    [2030, 2030],
    [2030 - 35, 2030],
  ])('right from %i goes to %i, never past the last cell', (offset, expected) => {
    expect(nextCellOffset(offset, 2520, 490)).toBe(expected);
  });
});
