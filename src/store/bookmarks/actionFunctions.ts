/*
 * Adds, removes and refreshes bookmarks in the store. Toggling leads either to a plain removal or
 * to `addBookmark`, which stores the entry first and then refreshes the whole list through
 * `updateBookmarks`. The refresh takes its ids from the caller but checks them against the state
 * again once the answers are in.
 */
import type { TeaserRecord } from '../../api/model';
import { isBookmarked } from '../selectors/bookmarks';
import {
  createBookmark,
  removeBookmark,
  updateBookmarkVideoType,
  type BookmarkVideoType,
} from '../slices/bookmarks';
import type { AppThunk } from '../types';
import { fetchBookmarkVideoType } from './videoTypeRefresh';

/** Asks for every bookmark's video type at once and stores the answers when all have ended. */
export const updateBookmarks =
  (ids: Record<string, true>): AppThunk<Promise<void>> =>
  async (dispatch, getState, { reporter, api }) => {
    // `fetchBookmarkVideoType` turns a failed request into undefined, so one failure does not
    // reject the whole batch.
    const answers = await Promise.all(
      Object.keys(ids).map((externalId) =>
        fetchBookmarkVideoType(api, externalId, reporter.trackView),
      ),
    );
    // A bookmark removed while its request was under way must not come back as a stray entry.
    const { ids: current } = getState().bookmarks;
    const records = answers.filter(
      (answer): answer is BookmarkVideoType =>
        answer !== undefined && current[answer.externalId] === true,
    );
    dispatch(updateBookmarkVideoType(records));
  };

export const addBookmark =
  (externalId: string, teaserData: TeaserRecord): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    if (!externalId) return Promise.resolve();
    // Must come before the state is read below, or the refresh would miss the new bookmark.
    dispatch(createBookmark(externalId, teaserData));
    return dispatch(updateBookmarks(getState().bookmarks.ids));
  };

export const toggleBookmark =
  (externalId: string, teaserData: TeaserRecord): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    if (isBookmarked(getState(), externalId)) {
      dispatch(removeBookmark(externalId));
      return Promise.resolve();
    }
    return dispatch(addBookmark(externalId, teaserData));
  };

export const refreshBookmarksInStore = (): AppThunk<Promise<void>> => (dispatch, getState) =>
  dispatch(updateBookmarks(getState().bookmarks.ids));
