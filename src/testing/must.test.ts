/*
 * Pins what the test helpers count as missing: null, undefined or an index outside the list, but
 * never a falsy value.
 */
import { at, must } from './must';

describe('must', () => {
  it.each([0, '', false])('passes %j through: only a missing value fails', (value) => {
    expect(must(value, 'value')).toBe(value);
  });

  it.each([undefined, null])('fails the test for %s, naming what is missing', (value) => {
    expect(() => must(value, 'the token')).toThrow('the token is missing');
  });
});

describe('at', () => {
  const list = ['a', 'b', 'c'];

  // With three items, -1 becomes position 3 - 1 = 2, and -3 becomes 0.
  it.each([
    [0, 'a'],
    [2, 'c'],
    [-1, 'c'],
    [-3, 'a'],
  ])('takes index %d', (index, expected) => {
    expect(at(list, index)).toBe(expected);
  });

  // 3 equals the length and -4 becomes -1, each one step outside positions 0 to 2.
  it.each([3, -4])('fails the test for index %d outside the list', (index) => {
    expect(() => at(list, index, 'row')).toThrow(`row ${index} is missing: the list holds 3`);
  });

  it('keeps an item that is itself undefined apart from a missing one', () => {
    expect(at([undefined], 0)).toBeUndefined();
  });
});
