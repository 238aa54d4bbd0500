import { createSelector } from 'reselect';

import { getRemainingTime, type TeaserRecord } from '../../api/model';
import type { BookmarksState } from '../slices/bookmarks';

type WithBookmarks = { bookmarks: BookmarksState };

const selectIds = (state: WithBookmarks) => state.bookmarks.ids;
const selectOrder = (state: WithBookmarks) => state.bookmarks.order;
const selectInfos = (state: WithBookmarks) => state.bookmarks.infos;
const selectVideoTypes = (state: WithBookmarks) => state.bookmarks.videoTypes;

/** A bookmark can still be played: it has a video and has not expired. */
export const isBookmarkAvailable = (record: TeaserRecord): boolean =>
  record.currentVideoType !== 'novideo' && getRemainingTime(record) !== 0;

/**
 * The bookmarked keys in list order. Bookmarks saved before the order was kept have no place
 * in it; they follow in the order their map gives.
 */
const listedKeys = (ids: Record<string, true>, order: readonly string[] = []): string[] => {
  const placed = order.filter((key) => ids[key] === true);
  const known = new Set(placed);
  return [...new Set(placed), ...Object.keys(ids).filter((key) => !known.has(key))];
};

/**
 * The bookmarked records, newest first, each a fresh copy. A refreshed video type replaces the
 * one stored at bookmarking, so that an item removed since then shows as unavailable.
 */
export const getBookmarkList = createSelector(
  [selectIds, selectOrder, selectInfos, selectVideoTypes],
  (ids, order, infos, videoTypes): TeaserRecord[] =>
    listedKeys(ids, order)
      .filter((externalId) => infos[externalId] !== undefined)
      .map((externalId) => {
        const refreshed = videoTypes[externalId];
        return refreshed === undefined
          ? { ...infos[externalId] }
          : { ...infos[externalId], currentVideoType: refreshed };
      }),
);

export const getAvailableBookmarkList = createSelector([getBookmarkList], (list) =>
  list.filter(isBookmarkAvailable).map((record) => ({ ...record })),
);

const endOf = (record: TeaserRecord): number => {
  const end = typeof record.endDate === 'string' ? Date.parse(record.endDate) : NaN;
  return Number.isNaN(end) ? Infinity : end;
};

/** Soonest end first; records without an end keep their list order after all others. */
export const getSortedBookmarkList = createSelector([getBookmarkList], (list) =>
  list
    .map((record) => ({ record: { ...record }, end: endOf(record) }))
    .sort((a, b) => (a.end === b.end ? 0 : a.end < b.end ? -1 : 1))
    .map(({ record }) => record),
);

/** Whether one item is bookmarked; for buttons that redraw only when their own item changes. */
export const isBookmarked = (state: WithBookmarks, externalId: string | undefined): boolean =>
  externalId !== undefined && state.bookmarks.ids[externalId] === true;
