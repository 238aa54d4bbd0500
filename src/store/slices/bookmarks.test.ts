/*
 * Runs the bookmark reducer through its action creators, starting from the initial state, and
 * compares the resulting maps and order. The small helpers build states by dispatching real
 * bookmark actions, so the tests do not depend on hand-written slices. The refresh tests pin the
 * clock, since the remaining times are computed while the reducer runs.
 */
import { type TeaserRecord } from '../../api/model';
import { setClock } from '../../testing/clock';
import { must } from '../../testing/must';
import { getBookmarkList } from '../selectors/bookmarks';
import {
  bookmarksReducer,
  createBookmark,
  initialBookmarksState,
  removeBookmark,
  resetBookmarks,
  updateBookmarkVideoType,
  type BookmarksState,
} from './bookmarks';

const NOW = Date.parse('2026-05-04T12:00:00Z');
/**
 * The fields given last win, so a test can replace the title or video type or add an end date.
 */
const teaser = (externalId: string, fields: Partial<TeaserRecord> = {}): TeaserRecord => ({
  externalId,
  title: `Titel ${externalId}`,
  currentVideoType: 'episode',
  ...fields,
});
const bookmark = (state: BookmarksState, externalId: string, fields?: Partial<TeaserRecord>) =>
  bookmarksReducer(state, createBookmark(externalId, teaser(externalId, fields)));
/**
 * Bookmarks the ids in turn, so the last one given ends up first in the list.
 */
const bookmarkAll = (...externalIds: string[]) =>
  externalIds.reduce((state, externalId) => bookmark(state, externalId), initialBookmarksState);

// Runs after every test, so a clock pinned by a refresh test does not leak into the next one.
afterEach(() => setClock(undefined));

describe('bookmarks', () => {
  // A step with a leading minus removes that id. The third row runs C, B, A, then C, B after the
  // removal, then A, C, B; the last row removes an id that was never bookmarked and changes
  // nothing.
  it.each`
    steps                         | order
    ${['A', 'B', 'C']}            | ${['C', 'B', 'A']}
    ${['A', 'B', 'A']}            | ${['A', 'B']}
    ${['A', 'B', 'C', '-A', 'A']} | ${['A', 'C', 'B']}
    ${['A', '-B']}                | ${['A']}
  `('$steps lists $order, newest first', ({ steps, order }) => {
    const state = (steps as string[]).reduce(
      (current, step) =>
        step.startsWith('-')
          ? bookmarksReducer(current, removeBookmark(step.slice(1)))
          : bookmark(current, step),
      initialBookmarksState,
    );
    expect(Object.keys(state.ids)).toEqual(order);
    expect(state.order).toEqual(order);
    // Compared sorted, because bookmarking an item again replaces its record in infos without
    // moving its key.
    expect(Object.keys(state.infos).sort()).toEqual([...order].sort());
  });

  it('keeps newest first for ids that look like numbers, which object keys would sort', () => {
    const state = bookmarkAll('7', 'zd-a', '42', '7');
    expect(state.order).toEqual(['7', '42', 'zd-a']);
    expect(getBookmarkList({ bookmarks: state }).map((record) => record.externalId)).toEqual([
      '7',
      '42',
      'zd-a',
    ]);
  });

  it('keeps a copy of the bookmarked record, not the caller’s object', () => {
    const record = teaser('A');
    const state = bookmarksReducer(initialBookmarksState, createBookmark('A', record));
    // Changing the caller's object after the dispatch must not show in the stored record.
    record.title = 'geändert';
    expect(state.infos.A?.title).toBe('Titel A');
  });

  it('removes an item from ids, infos and video types', () => {
    // A gets a refreshed video type first, so that the removal has an entry to clear in every map.
    const refreshed = bookmarksReducer(
      bookmarkAll('A', 'B'),
      updateBookmarkVideoType([{ externalId: 'A', currentVideoType: 'novideo' }]),
    );
    const state = bookmarksReducer(refreshed, removeBookmark('A'));
    expect(state).toEqual({
      ids: { B: true },
      order: ['B'],
      infos: { B: expect.objectContaining({ externalId: 'B' }) },
      videoTypes: {},
    });
  });

  // The comparison with the initial state covers the order as well as the maps.
  it('empties all three maps on reset', () => {
    expect(bookmarksReducer(bookmarkAll('A', 'B'), resetBookmarks())).toEqual(
      initialBookmarksState,
    );
  });

  describe('video type refresh', () => {
    it('sets the listed video types and keeps the others', () => {
      let state = bookmarksReducer(
        bookmarkAll('A', 'B', 'C'),
        updateBookmarkVideoType([
          { externalId: 'A', currentVideoType: 'episode' },
          { externalId: 'B', currentVideoType: 'clip' },
        ]),
      );
      // The second refresh names only B, so A must keep the type from the first one.
      state = bookmarksReducer(
        state,
        updateBookmarkVideoType([{ externalId: 'B', currentVideoType: 'novideo' }]),
      );
      expect(state.videoTypes).toEqual({ A: 'episode', B: 'novideo' });
    });

    // Measured from NOW, 14:30 is 2.5 hours or 9,000,000 ms away, and the label counts whole
    // hours; 30 hours become one day. A past end gives 0 without a label, while an end four days
    // ahead gives neither value, just like no end at all.
    it.each`
      endDate                   | remainingTime     | label
      ${'2026-05-04T14:30:00Z'} | ${9_000_000}      | ${'noch 2 Stunden'}
      ${'2026-05-05T18:00:00Z'} | ${30 * 3_600_000} | ${'noch 1 Tag'}
      ${'2026-05-03T12:00:00Z'} | ${0}              | ${undefined}
      ${'2026-05-08T12:00:00Z'} | ${undefined}      | ${undefined}
      ${undefined}              | ${undefined}      | ${undefined}
    `(
      'recomputes the remaining time of an end at $endDate',
      ({ endDate, remainingTime, label }) => {
        setClock(NOW);
        // Outdated values stored with the record; the refresh must replace them even where the new
        // value is undefined.
        const stale = { remainingTime: 1, remainingTimeLabel: 'veraltet' };
        const state = bookmarksReducer(
          bookmark(initialBookmarksState, 'A', { endDate, ...stale }),
          updateBookmarkVideoType([]),
        );
        const info = must(state.infos.A, 'bookmark info A');
        expect(info.remainingTime).toBe(remainingTime);
        expect(info.remainingTimeLabel).toBe(label);
      },
    );
  });
});
