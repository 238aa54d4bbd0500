/*
 * Pins down the pure rules behind the teaser lists: which records count as duplicates, how a count
 * becomes a page, and which colours a section takes. The tables hold the edge cases that the list
 * components rely on.
 */
import { colors } from '../../theme/colors';
import { listBackground, sectionTitleColor, showMorePaging, uniqueByClusterKey } from './listRules';

describe('cluster duplicates', () => {
  it('keeps the first record of each external id and id, in order', () => {
    const records = [
      { externalId: 'a', id: '1', n: 1 },
      { externalId: 'b', id: '2', n: 2 },
      { externalId: 'a', id: '1', n: 3 },
      { externalId: 'c', id: '1', n: 4 },
      { externalId: 'b', id: '2', n: 5 },
    ];
    // Records 3 and 5 repeat the keys "a1" and "b2"; "c1" shares only its id with the first and
    // stays.
    expect(uniqueByClusterKey(records).map((r) => r.n)).toEqual([1, 2, 4]);
  });

  it('joins the two ids without a separator, so records without them share one key', () => {
    const records = [
      { externalId: 'ab', id: 'c', n: 1 },
      { externalId: 'a', id: 'bc', n: 2 },
      { n: 3 },
      { externalId: '', id: '', n: 4 },
    ];
    // "ab" + "c" and "a" + "bc" both give "abc", and missing ids give the same empty key as empty
    // strings, so records 2 and 4 drop out.
    expect(uniqueByClusterKey(records).map((r) => r.n)).toEqual([1, 3]);
  });
});

describe('show-more paging', () => {
  it.each([
    [3, 7, 3, true],
    [6, 7, 6, true],
    [9, 7, 7, false],
    [3, 3, 3, false],
    [3, 4, 3, true],
    [6, 4, 4, false],
    [3, 0, 0, false],
  ])('count %d of %d records shows %d, more: %s', (count, total, shown, hasMore) => {
    // A count may overshoot: 9 of 7 shows 7. An exact fit, 3 of 3, already hides the button.
    expect(showMorePaging(count, total)).toEqual({ shown, hasMore });
  });
});

describe('section colours', () => {
  it.each([
    [
      'topic page with a colour',
      { contentType: 'topic', pageTitleColor: colors.grey_100 },
      colors.grey_100,
      'transparent',
    ],
    [
      'topic page without one',
      { contentType: 'topic', pageTitleColor: '' },
      colors.white,
      'transparent',
    ],
    [
      'topic page with a colour that cannot be drawn',
      { contentType: 'topic', pageTitleColor: 'nachtblau' },
      colors.white,
      'transparent',
    ],
    [
      'other page',
      { contentType: 'brand', pageTitleColor: colors.white },
      colors.red_100,
      colors.grey_10,
    ],
  ])('%s', (_label, section, title, background) => {
    // The data is empty because both colours depend only on the section's own fields.
    expect(sectionTitleColor({ ...section, data: [] })).toBe(title);
    expect(listBackground({ ...section, data: [] })).toBe(background);
  });
});
