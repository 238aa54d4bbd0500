import { createSelector } from 'reselect';

import {
  countUnopened,
  isFollowing,
  listFollowedShows,
  listNewEpisodes,
  type FollowedShowsState,
} from '../follows/followRules';

type WithFollows = { followedShows: FollowedShowsState };

const selectFollows = (state: WithFollows) => state.followedShows;

export const isShowFollowed = (state: WithFollows, showId: string | undefined): boolean =>
  showId !== undefined && isFollowing(state.followedShows, showId);

/** The "NEUE FOLGEN" row: episodes of followed shows, newest first. */
export const getNewEpisodeList = createSelector([selectFollows], listNewEpisodes);

export const getFollowedShowList = createSelector([selectFollows], listFollowedShows);

/** Per show, the number of episodes not yet opened. */
export const getUnopenedCounts = createSelector([selectFollows], countUnopened);

export const getFollowedShowCount = (state: WithFollows): number =>
  state.followedShows.order.length;
