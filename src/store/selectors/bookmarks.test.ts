/*
 * Checks the bookmark selectors against hand-built slice states, without running the reducer. One
 * shared state mixes playable, expired and video-less items, and the tests read it as a full list,
 * as the available part and with refreshed video types laid over it. The clock is pinned for each
 * test, because whether a bookmark has expired depends on the current time.
 */
import { type TeaserRecord } from '../../api/model';
import { setClock } from '../../testing/clock';
import { initialBookmarksState, type BookmarksState } from '../slices/bookmarks';
import {
  getAvailableBookmarkList,
  getBookmarkList,
  getSortedBookmarkList,
  isBookmarked,
} from './bookmarks';

const NOW = Date.parse('2026-05-04T12:00:00Z');
/**
 * Negative hours give an end in the past: inHours(-1) is 11:00 UTC on the day of NOW.
 */
const inHours = (hours: number) => new Date(NOW + hours * 3_600_000).toISOString();

/** Bookmarks in list order, newest first. */
const withBookmarks = (...records: TeaserRecord[]): { bookmarks: BookmarksState } => ({
  bookmarks: {
    ...initialBookmarksState,
    ids: Object.fromEntries(records.map((record) => [record.externalId, true])),
    order: records.map((record) => record.externalId ?? ''),
    infos: Object.fromEntries(records.map((record) => [record.externalId, record])),
  },
});
const ids = (list: TeaserRecord[]) => list.map((record) => record.externalId);

beforeEach(() => setClock(NOW));
afterEach(() => setClock(undefined));

describe('bookmark selectors', () => {
  // Only P and L are available: N fails on its video type although it has no end, X on its end one
  // hour ago.
  const playable = { externalId: 'P', currentVideoType: 'episode', endDate: inHours(10) };
  const noVideo = { externalId: 'N', currentVideoType: 'novideo' };
  const expired = { externalId: 'X', currentVideoType: 'episode', endDate: inHours(-1) };
  const lasting = { externalId: 'L', currentVideoType: 'clip', endDate: inHours(500) };
  const state = withBookmarks(playable, noVideo, expired, lasting);

  // The stale case has a place x without a bookmark and a twice; the result must hold a once. In
  // the unplaced case c leads because it has a place, then a and b follow as the map lists them.
  it.each`
    case                                            | ids                | order              | listed
    ${'the kept order'}                             | ${['1', 'b', '2']} | ${['2', 'b', '1']} | ${['2', 'b', '1']}
    ${'saved before the order was kept: map order'} | ${['b', 'a']}      | ${[]}              | ${['b', 'a']}
    ${'unplaced ones after the placed ones'}        | ${['a', 'b', 'c']} | ${['c']}           | ${['c', 'a', 'b']}
    ${'stale and repeated places ignored'}          | ${['a']}           | ${['x', 'a', 'a']} | ${['a']}
  `('lists by $case', ({ ids: keys, order, listed }) => {
    const records = (keys as string[]).map((externalId) => ({ externalId }));
    const listState = withBookmarks(...records);
    // Overwrites the order derived from the records, so that the order and the ids can disagree.
    listState.bookmarks.order = order;
    expect(ids(getBookmarkList(listState))).toEqual(listed);
  });

  it('lists every bookmark in list order as copies', () => {
    const list = getBookmarkList(state);
    expect(ids(list)).toEqual(['P', 'N', 'X', 'L']);
    expect(list[0]).toEqual(playable);
    // Equal but not the same object, so changing a listed record cannot reach into the store.
    expect(list[0]).not.toBe(playable);
  });

  it('leaves out bookmarks without video and expired ones from the available list', () => {
    expect(ids(getAvailableBookmarkList(state))).toEqual(['P', 'L']);
  });

  it('follows the refreshed video type over the one stored at bookmarking', () => {
    // P's item was removed since; N got a video again.
    const refreshed = {
      bookmarks: { ...state.bookmarks, videoTypes: { P: 'novideo', N: 'episode' } },
    };
    const list = getBookmarkList(refreshed);

    expect(list.map((record) => record.currentVideoType)).toEqual([
      'novideo',
      'episode',
      'episode',
      'clip',
    ]);
    // P drops out and N comes in through the refreshed types alone; X has no refreshed type and
    // stays out because it has expired.
    expect(ids(getAvailableBookmarkList(refreshed))).toEqual(['N', 'L']);
    // The stored record itself stays as it was bookmarked.
    expect(refreshed.bookmarks.infos.P).toBe(playable);
  });

  // An end date that does not parse, such as "bald", counts as an open end, so A goes behind B
  // although it is listed first.
  it.each`
    records                                                                                                      | order
    ${[{ externalId: 'A' }, { externalId: 'B' }]}                                                                | ${['A', 'B']}
    ${[{ externalId: 'A' }, { externalId: 'B', endDate: inHours(5) }, { externalId: 'C', endDate: inHours(1) }]} | ${['C', 'B', 'A']}
    ${[{ externalId: 'A', endDate: 'bald' }, { externalId: 'B', endDate: inHours(1) }]}                          | ${['B', 'A']}
  `('sorts by end date, earliest first, open ends last: $order', ({ records, order }) => {
    expect(ids(getSortedBookmarkList(withBookmarks(...records)))).toEqual(order);
  });

  // The outer state object is new but holds the same bookmarks slice. The input selectors
  // therefore return the same references, and the memoized list comes back as the identical array.
  it('computes again only when the bookmark maps are replaced', () => {
    const other = { ...state };
    expect(getBookmarkList(other)).toBe(getBookmarkList(state));
  });

  // An undefined id answers false instead of being looked up as a key.
  it('tells whether one item is bookmarked', () => {
    expect([
      isBookmarked(state, 'P'),
      isBookmarked(state, 'Q'),
      isBookmarked(state, undefined),
    ]).toEqual([true, false, false]);
  });
});
