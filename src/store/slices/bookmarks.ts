/*
 * Keeps the viewer's bookmarks as maps keyed by external id, plus a separate list order.
 * Bookmarking, removing and resetting change ids, order and infos together, so that the three keep
 * describing the same items. A video type refresh leaves the stored type in infos alone and
 * records the new one beside it, where the list selector lays it over the record. The same refresh
 * recomputes the remaining times, which are otherwise as old as the record.
 */
import type { UnknownAction } from 'redux';

import {
  getRemainingTime,
  getRemainingTimeLabel,
  hasMember,
  type TeaserRecord,
} from '../../api/model';
import { isActionOf, type PlainAction } from '../actionTypes';

export type BookmarksState = {
  /** The bookmarked items. */
  ids: Record<string, true>;
  /**
   * The list order, newest first. The keys of `ids` cannot hold it: objects list keys that look
   * like whole numbers first, in ascending order, and so do their stored JSON copies.
   */
  order: string[];
  /**
   * The records as bookmarked, each a shallow copy; a refresh rewrites only their remaining time
   * and its label.
   */
  infos: Record<string, TeaserRecord>;
  /**
   * Holds an entry only for items named by a refresh; without one, the type stored in infos
   * applies.
   */
  videoTypes: Record<string, string>;
};

export type BookmarkVideoType = { externalId: string; currentVideoType: string };

export const BOOKMARKS_CREATE_ITEM = 'BOOKMARKS_CREATE_ITEM';
export const BOOKMARKS_REMOVE_ITEM = 'BOOKMARKS_REMOVE_ITEM';
export const BOOKMARKS_RESET = 'BOOKMARKS_RESET';
export const UPDATE_BOOKMARK_VIDEO_TYPE = 'UPDATE_BOOKMARK_VIDEO_TYPE';

export type CreateBookmarkAction = PlainAction<
  typeof BOOKMARKS_CREATE_ITEM,
  { externalId: string; teaserData: TeaserRecord }
>;
export type RemoveBookmarkAction = PlainAction<
  typeof BOOKMARKS_REMOVE_ITEM,
  { externalId: string }
>;
export type ResetBookmarksAction = PlainAction<typeof BOOKMARKS_RESET>;
export type UpdateBookmarkVideoTypeAction = PlainAction<
  typeof UPDATE_BOOKMARK_VIDEO_TYPE,
  { bookmarkVideoTypes: BookmarkVideoType[] }
>;

export const createBookmark = (
  externalId: string,
  teaserData: TeaserRecord,
): CreateBookmarkAction => ({ type: BOOKMARKS_CREATE_ITEM, payload: { externalId, teaserData } });

export const removeBookmark = (externalId: string): RemoveBookmarkAction => ({
  type: BOOKMARKS_REMOVE_ITEM,
  payload: { externalId },
});

export const resetBookmarks = (): ResetBookmarksAction => ({ type: BOOKMARKS_RESET });

export const updateBookmarkVideoType = (
  bookmarkVideoTypes: BookmarkVideoType[],
): UpdateBookmarkVideoTypeAction => ({
  type: UPDATE_BOOKMARK_VIDEO_TYPE,
  payload: { bookmarkVideoTypes },
});

export const initialBookmarksState: BookmarksState = {
  ids: {},
  order: [],
  infos: {},
  videoTypes: {},
};

/**
 * Returns the same map when the key is absent, so its reference stays equal and selectors memoized
 * on it do not compute again.
 */
const without = <V>(map: Record<string, V>, key: string): Record<string, V> => {
  if (!hasMember(map, key)) return map;
  const { [key]: _removed, ...rest } = map;
  return rest;
};

function refreshRemainingTimes(infos: Record<string, TeaserRecord>): Record<string, TeaserRecord> {
  const refreshed: Record<string, TeaserRecord> = {};
  for (const [key, record] of Object.entries(infos)) {
    // A record without an id of its own stays under the key it was stored with.
    const ownKey = record.externalId ? record.externalId : key;
    // Computed at the moment of the dispatch, so the values age in the store until the next
    // refresh.
    refreshed[ownKey] = {
      ...record,
      remainingTime: getRemainingTime(record),
      remainingTimeLabel: getRemainingTimeLabel(record),
    };
  }
  return refreshed;
}

export function bookmarksReducer(
  state: BookmarksState = initialBookmarksState,
  action: UnknownAction,
): BookmarksState {
  if (isActionOf<CreateBookmarkAction>(action, BOOKMARKS_CREATE_ITEM)) {
    const { externalId, teaserData } = action.payload;
    // The key is filtered out before it goes to the front, so an item bookmarked again moves up
    // instead of appearing twice: A on B, A gives A, B.
    return {
      ...state,
      ids: { [externalId]: true, ...without(state.ids, externalId) },
      order: [externalId, ...state.order.filter((key) => key !== externalId)],
      infos: { ...state.infos, [externalId]: { ...teaserData } },
    };
  }
  if (isActionOf<RemoveBookmarkAction>(action, BOOKMARKS_REMOVE_ITEM)) {
    const { externalId } = action.payload;
    // The refreshed video type goes too; otherwise it would override the record if the item were
    // bookmarked again later.
    return {
      ...state,
      ids: without(state.ids, externalId),
      order: state.order.filter((key) => key !== externalId),
      infos: without(state.infos, externalId),
      videoTypes: without(state.videoTypes, externalId),
    };
  }
  if (isActionOf<ResetBookmarksAction>(action, BOOKMARKS_RESET)) {
    return { ...state, ids: {}, order: [], infos: {}, videoTypes: {} };
  }
  if (isActionOf<UpdateBookmarkVideoTypeAction>(action, UPDATE_BOOKMARK_VIDEO_TYPE)) {
    // Starts from the known types, so items the refresh does not name keep theirs.
    const videoTypes = { ...state.videoTypes };
    for (const { externalId, currentVideoType } of action.payload.bookmarkVideoTypes) {
      videoTypes[externalId] = currentVideoType;
    }
    // infos is a new object on every refresh, even with an empty list, so the memoized bookmark
    // list is computed again.
    return { ...state, videoTypes, infos: refreshRemainingTimes(state.infos) };
  }
  return state;
}
