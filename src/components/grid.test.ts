/*
 * Pins down the two ways of completing a grid: cutting a list into new row arrays, and padding a
 * flat list in place. The first must leave its input untouched, while the second changes the very
 * array it is given.
 */
import { arrayToMultiColumnArray, fillIncompleteRow, type GridPlaceholder } from './grid';

const seven = [1, 2, 3, 4, 5, 6, 7];

describe('arrayToMultiColumnArray', () => {
  it.each`
    case                                  | list         | columns | fill     | filler       | rows
    ${'7 entries, 3 columns, no filling'} | ${seven}     | ${3}    | ${false} | ${undefined} | ${[[1, 2, 3], [4, 5, 6], [7]]}
    ${'7 entries, 3 columns, filling'}    | ${seven}     | ${3}    | ${true}  | ${0}         | ${[[1, 2, 3], [4, 5, 6], [7, 0, 0]]}
    ${'default filler is empty'}          | ${[1, 2, 3]} | ${2}    | ${true}  | ${undefined} | ${[[1, 2], [3, null]]}
    ${'a full last row gets no filler'}   | ${[1, 2]}    | ${2}    | ${true}  | ${0}         | ${[[1, 2]]}
    ${'an empty list has no rows'}        | ${[]}        | ${3}    | ${true}  | ${0}         | ${[]}
    ${'one column keeps the list'}        | ${seven}     | ${1}    | ${true}  | ${0}         | ${seven}
    ${'no columns keep the list'}         | ${seven}     | ${0}    | ${false} | ${undefined} | ${seven}
  `('$case', ({ list, columns, fill, filler, rows }) => {
    // An undefined filler falls back to the default, null. With one column or none the result is
    // the flat list, not rows of one entry each.
    expect(arrayToMultiColumnArray(list, columns, fill, filler)).toEqual(rows);
  });

  it('returns an absent list as it is', () => {
    expect(arrayToMultiColumnArray(undefined, 3)).toBeUndefined();
    expect(arrayToMultiColumnArray(null, 3, true)).toBeNull();
  });

  it('leaves the input list alone', () => {
    const list = [...seven];
    arrayToMultiColumnArray(list, 3, true, 0);
    expect(list).toEqual(seven);
  });
});

describe('fillIncompleteRow', () => {
  // The number is the list's length with the placeholder already in it, so seven entries are
  // followed by 8 and 9, and nine is a multiple of three.
  const placeholder = (n: number): GridPlaceholder => ({
    placeholder: true,
    id: `place-holder-${n}`,
  });

  it('completes the list itself with numbered placeholders', () => {
    const list: (number | GridPlaceholder)[] = [...seven];
    const result = fillIncompleteRow(list, 3);
    // `toBe` compares identity: callers may ignore the return value and go on using their own
    // array.
    expect(result).toBe(list);
    expect(list.slice(7)).toEqual([placeholder(8), placeholder(9)]);
  });

  it.each`
    case                              | length | columns
    ${'a whole multiple'}             | ${6}   | ${3}
    ${'an empty list'}                | ${0}   | ${4}
    ${'one column'}                   | ${5}   | ${1}
    ${'no columns (would never end)'} | ${5}   | ${0}
  `('leaves $case unchanged', ({ length, columns }) => {
    const list = Array.from({ length }, (_, index) => index);
    // With zero columns the remainder is NaN, which never equals 0, so without the early return
    // the loop would push forever.
    expect(fillIncompleteRow(list, columns)).toHaveLength(length);
  });
});
