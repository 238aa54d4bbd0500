/*
 * Pins how a raw request target splits at its first question mark, and how the part behind it
 * becomes a record with one string per name, or a list where the name repeats.
 */
import { pathOf, queryFields } from './requestTarget';

describe('pathOf', () => {
  it.each([
    ['/a/b', '/a/b'],
    ['/a/b?x=1?y', '/a/b'],
    ['?x=1', ''],
    ['', ''],
  ])('%j has the path %j', (url, path) => {
    expect(pathOf(url)).toBe(path);
  });
});

describe('queryFields', () => {
  it.each([
    ['/a', {}],
    ['/a?', {}],
    ['/a?q=Tatort%20%26%20Co&empty=', { q: 'Tatort & Co', empty: '' }],
    ['/a?v=1&w=0&v=2&v=3', { v: ['1', '2', '3'], w: '0' }],
    // Names an object already answers to are fields like any other.
    [
      '/a?constructor=1&toString=2&toString=3&hasOwnProperty=4',
      { constructor: '1', toString: ['2', '3'], hasOwnProperty: '4' },
    ],
  ])('%s', (url, expected) => {
    expect(queryFields(url)).toStrictEqual(expected);
  });

  it('keeps a field named __proto__ as a field, leaving the record a plain one', () => {
    const fields = queryFields('/a?__proto__=x&__proto__=y&a=1');
    // Assigning to __proto__ on a plain object would replace its prototype instead of adding a
    // field.
    expect(Object.getPrototypeOf(fields)).toBe(Object.prototype);
    // The entries are compared because an object literal with a __proto__ key would set the
    // prototype too.
    expect(Object.entries(fields)).toEqual([
      ['__proto__', ['x', 'y']],
      ['a', '1'],
    ]);
  });

  it('shows each value as the caller wants it', () => {
    expect(queryFields('/a?k=1&v=2&k=3', (name, value) => `${name}${value}`)).toStrictEqual({
      k: ['k1', 'k3'],
      v: 'v2',
    });
  });
});
