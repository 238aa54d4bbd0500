/*
 * Checks how the categories index fills its grid for each device kind, and that building the
 * entries does not alter the caller's list.
 */
import { categoryColumnsFor, categoryEntries, isPlaceholder } from './categoriesIndexRules';

const categories = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: `c${index + 1}`,
    title: `Rubrik ${index + 1}`,
  }));

describe('categoryEntries', () => {
  // Seven categories in three columns leave one in the last row, so two fillers bring the length
  // to 9. Six fill two rows exactly.
  it.each`
    device      | isTablet | count | length | fillers
    ${'tablet'} | ${true}  | ${7}  | ${9}   | ${['place-holder-8', 'place-holder-9']}
    ${'tablet'} | ${true}  | ${6}  | ${6}   | ${[]}
    ${'phone'}  | ${false} | ${7}  | ${7}   | ${[]}
  `(
    '$count categories on a $device give $length entries',
    ({ isTablet, count, length, fillers }) => {
      const entries = categoryEntries(categories(count), categoryColumnsFor(isTablet));
      expect(entries).toHaveLength(length);
      expect(entries.filter(isPlaceholder).map((entry) => entry.id)).toEqual(fillers);
    },
  );

  it('leaves the section list it was given untouched', () => {
    const data = categories(7);
    categoryEntries(data, 3);
    expect(data).toHaveLength(7);
  });
});
