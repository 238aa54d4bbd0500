/*
 * Feeds a shared list of odd numbers to the value formatters and checks that none throws or prints
 * text matching the forbidden pattern, then pins exact results for a few edge values.
 */
import {
  countText,
  formatDate,
  formatDuration,
  formatRemainingTime,
  formatTime,
  maybePluralize,
  secondsToTime,
} from './index';
import { badlyPrinted, oddNumbers } from './testing/oddNumbers';

const formatters: [string, (value: number) => string | undefined][] = [
  ['countText', countText],
  ['maybePluralize', (value) => maybePluralize(value, 'Tag', 'Tage')],
  ['formatRemainingTime', formatRemainingTime],
  ['formatDuration', formatDuration],
  ['secondsToTime', (value) => secondsToTime(value)],
  ['formatDate', (value) => formatDate(value)],
  ['formatTime', (value) => formatTime(value)],
];

describe.each(formatters)('%s', (_name, format) => {
  it.each(oddNumbers)('prints no NaN, Infinity or exponent for %p', (value) => {
    expect(() => format(value)).not.toThrow();
    // Undefined is an allowed answer and counts as empty text here, since toMatch accepts only
    // strings.
    expect(format(value) ?? '').not.toMatch(badlyPrinted);
  });
});

describe('counts and remaining times of odd values', () => {
  // 1e21 is where String switches to exponent notation, so the count is capped at 9007199254740991
  // before printing.
  it.each([
    [NaN, '0'],
    [2.9, '2'],
    [-0.5, '0'],
    [1e21, String(Number.MAX_SAFE_INTEGER)],
  ])('countText(%p) is %p', (value, text) => {
    expect(countText(value)).toBe(text);
  });

  it.each([NaN, Infinity, -1])('formatRemainingTime(%p) gives nothing', (value) => {
    expect(formatRemainingTime(value)).toBeUndefined();
  });
});
