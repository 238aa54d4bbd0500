/*
 * Connects the follow rules to the store: each action is unpacked and passed to the matching
 * function of followRules, whose result becomes the new state. The one rule kept here is how a
 * show's logo is updated after a reading. Times arrive in the actions as `now`, so the reducer
 * reads no clock and gives the same result when an action is replayed.
 */
import type { UnknownAction } from 'redux';

import { isActionOf, type PlainAction } from '../actionTypes';
import {
  follow,
  initialFollowedShowsState,
  markEpisodeOpened,
  markShowSeen,
  mergeShowReading,
  unfollow,
  type FollowedShowsState,
  type FoundEpisode,
  type ShowRef,
} from '../follows/followRules';

export const FOLLOWED_SHOWS_FOLLOW = 'FOLLOWED_SHOWS_FOLLOW';
export const FOLLOWED_SHOWS_UNFOLLOW = 'FOLLOWED_SHOWS_UNFOLLOW';
export const FOLLOWED_SHOWS_READ = 'FOLLOWED_SHOWS_READ';
export const FOLLOWED_SHOWS_SEEN = 'FOLLOWED_SHOWS_SEEN';
export const FOLLOWED_SHOWS_EPISODE_OPENED = 'FOLLOWED_SHOWS_EPISODE_OPENED';
export const FOLLOWED_SHOWS_RESET = 'FOLLOWED_SHOWS_RESET';

export type FollowShowAction = PlainAction<
  typeof FOLLOWED_SHOWS_FOLLOW,
  { show: ShowRef; now: number; known: string[] | null }
>;
export type UnfollowShowAction = PlainAction<
  typeof FOLLOWED_SHOWS_UNFOLLOW,
  { showId: string; title: string }
>;
/**
 * The creator leaves `logo` out entirely when the reading had none, and the reducer then keeps the
 * logo already stored.
 */
export type ShowReadAction = PlainAction<
  typeof FOLLOWED_SHOWS_READ,
  { showId: string; found: FoundEpisode[]; now: number; logo?: string }
>;
export type ShowSeenAction = PlainAction<
  typeof FOLLOWED_SHOWS_SEEN,
  { showId: string; listed: string[]; now: number }
>;
export type EpisodeOpenedAction = PlainAction<
  typeof FOLLOWED_SHOWS_EPISODE_OPENED,
  { externalId: string }
>;
export type ResetFollowedShowsAction = PlainAction<typeof FOLLOWED_SHOWS_RESET>;

/** `known`: the episodes the show's page lists now, or null when it was not read. */
export const followShow = (
  show: ShowRef,
  now: number,
  known: string[] | null,
): FollowShowAction => ({ type: FOLLOWED_SHOWS_FOLLOW, payload: { show, now, known } });

/** `title` names the show in the viewer's gesture. */
export const unfollowShow = (show: { id: string; title: string }): UnfollowShowAction => ({
  type: FOLLOWED_SHOWS_UNFOLLOW,
  payload: { showId: show.id, title: show.title },
});

/** A fresh reading of a followed show's page. */
export const followedShowRead = (
  showId: string,
  found: FoundEpisode[],
  now: number,
  logo?: string,
): ShowReadAction => ({
  type: FOLLOWED_SHOWS_READ,
  payload: logo === undefined ? { showId, found, now } : { showId, found, now, logo },
});

/**
 * Carries the ids in `listed` along with the time, so the reducer can settle the show without
 * reading its page again.
 */
export const followedShowSeen = (
  showId: string,
  listed: string[],
  now: number,
): ShowSeenAction => ({ type: FOLLOWED_SHOWS_SEEN, payload: { showId, listed, now } });

export const newEpisodeOpened = (externalId: string): EpisodeOpenedAction => ({
  type: FOLLOWED_SHOWS_EPISODE_OPENED,
  payload: { externalId },
});

export const resetFollowedShows = (): ResetFollowedShowsAction => ({ type: FOLLOWED_SHOWS_RESET });

export function followedShowsReducer(
  state: FollowedShowsState = initialFollowedShowsState,
  action: UnknownAction,
): FollowedShowsState {
  if (isActionOf<FollowShowAction>(action, FOLLOWED_SHOWS_FOLLOW)) {
    const { show, now, known } = action.payload;
    // `follow` returns an object that holds the new state as one member; only that member may go
    // into the store.
    return follow(state, show, now, known).state;
  }
  if (isActionOf<UnfollowShowAction>(action, FOLLOWED_SHOWS_UNFOLLOW)) {
    return unfollow(state, action.payload.showId);
  }
  if (isActionOf<ShowReadAction>(action, FOLLOWED_SHOWS_READ)) {
    const { showId, found, now, logo } = action.payload;
    // The episodes are merged first, and the logo is then set on the merged show. Working from the
    // old `state` instead would lose what this reading just found.
    const merged = mergeShowReading(state, showId, found, now);
    const show = merged.shows[showId];
    // Skips the copy when there is nothing to update. A show missing from the merged state, such
    // as one not followed, gets no entry just because a logo arrived.
    if (logo === undefined || show === undefined || show.logo === logo) return merged;
    // Copies each level on the way down to the show, since the merged state may share objects with
    // the old one. `logo` follows the spread so that it wins: a stored 'a' and a read 'b' end as
    // 'b'.
    return { ...merged, shows: { ...merged.shows, [showId]: { ...show, logo } } };
  }
  if (isActionOf<ShowSeenAction>(action, FOLLOWED_SHOWS_SEEN)) {
    const { showId, listed, now } = action.payload;
    return markShowSeen(state, showId, listed, now);
  }
  if (isActionOf<EpisodeOpenedAction>(action, FOLLOWED_SHOWS_EPISODE_OPENED)) {
    return markEpisodeOpened(state, action.payload.externalId);
  }
  if (isActionOf<ResetFollowedShowsAction>(action, FOLLOWED_SHOWS_RESET)) {
    // Returns the shared initial object itself, so a second reset in a row is no change by
    // reference.
    return initialFollowedShowsState;
  }
  return state;
}
