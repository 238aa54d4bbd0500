/*
 * Checks that showIf returns null without evaluating a function piece, and otherwise yields the
 * piece or its result.
 */
import { showIf } from './showIf';

describe('showIf', () => {
  it('never calls a function piece when the condition is false', () => {
    const piece = jest.fn(() => 'x');
    expect(showIf(false)(piece)).toBeNull();
    expect(piece).not.toHaveBeenCalled();
  });

  it.each([
    ['a plain piece unchanged', 'plain', 'plain'],
    ['the result of a function piece', () => 'called', 'called'],
  ])('returns %s when the condition is true', (_label, piece, expected) => {
    // The condition is 1, not true, because any truthy value is enough.
    expect(showIf(1)(piece)).toBe(expected);
  });
});
