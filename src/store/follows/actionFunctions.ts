import { type ApiClient, isCancel, type RequestHandle } from '../../api/http';
import { getShowLogo, getShowOfPage, getShowPageEpisodes, now } from '../../api/model';
import { logger } from '../../core/logger';
import { followedShowRead, followShow, unfollowShow } from '../slices/followedShows';
import type { AppThunk } from '../types';
import {
  follow,
  isFollowing,
  listFollowedShows,
  type FollowedShow,
  type FoundEpisode,
  type NewEpisode,
  type ShowRef,
} from './followRules';

/** Show pages read at once; more would crowd out what the viewer is opening meanwhile. */
export const MAX_PARALLEL_SHOW_READS = 4;

export type ShowPageReading = { episodes: FoundEpisode[]; logo: string };

/** Reads one show's page; undefined when it failed or is not the show's page. */
export type ReadShowPage = (show: ShowRef) => RequestHandle<ShowPageReading | undefined>;

/** Through the one request lifecycle: its deadline, its cancel; no page view is reported. */
export const readShowPage = (api: ApiClient, show: ShowRef): ReturnType<ReadShowPage> => {
  const handle = api.fetchContent(show.path);
  return {
    cancelToken: handle.cancelToken,
    request: handle.request.then(({ data }) => {
      const page = getShowOfPage(data);
      // A document of another shape, or of another show, says nothing about this one.
      if (page?.id !== show.id) return undefined;
      return { episodes: getShowPageEpisodes(data), logo: getShowLogo(data) };
    }),
  };
};

export type ShowsRefresh = {
  cancel: () => void;
  /** The episodes that joined the row in this refresh. */
  done: Promise<NewEpisode[]>;
};

/**
 * Reads every followed show's page, a few at a time, and merges what each found. A show whose
 * reading fails, hangs past its deadline or has another shape keeps what was known.
 */
export const refreshFollowedShows =
  (readShow?: ReadShowPage): AppThunk<ShowsRefresh> =>
  (dispatch, getState, { api }) => {
    const read = readShow ?? ((show: ShowRef) => readShowPage(api, show));
    const queue = listFollowedShows(getState().followedShows);
    const before = new Set(Object.keys(getState().followedShows.episodes));
    const running = new Set<RequestHandle<unknown>>();
    let cancelled = false;

    async function readNext(): Promise<void> {
      for (let show = queue.shift(); show && !cancelled; show = queue.shift()) {
        const handle = read(show);
        running.add(handle);
        try {
          const reading = await handle.request;
          if (!cancelled && reading) {
            dispatch(followedShowRead(show.id, reading.episodes, now(), reading.logo));
          }
        } catch (error) {
          if (!isCancel(error)) logger.warn('A followed show was not refreshed', show.id, error);
        } finally {
          running.delete(handle);
        }
      }
    }

    const workers = Array.from(
      { length: Math.min(MAX_PARALLEL_SHOW_READS, queue.length) },
      readNext,
    );
    const done = Promise.all(workers).then(() =>
      Object.values(getState().followedShows.episodes).filter(
        (episode) => !before.has(episode.externalId),
      ),
    );
    return {
      cancel() {
        cancelled = true;
        queue.length = 0;
        running.forEach((handle) => handle.cancelToken.cancel());
      },
      done,
    };
  };

export type FollowToggle = { followed: boolean; dropped: FollowedShow[] };

/**
 * Follows or unfollows a show. `listed` are the episodes its page shows right now; from an
 * item's details they are not known, so the show's page is read once to learn them.
 */
export const toggleFollowShow =
  (show: ShowRef, listed: string[] | null, readShow?: ReadShowPage): AppThunk<FollowToggle> =>
  (dispatch, getState, { api }) => {
    const state = getState().followedShows;
    if (isFollowing(state, show.id)) {
      dispatch(unfollowShow(state.shows[show.id] ?? show));
      return { followed: false, dropped: [] };
    }
    const at = now();
    const { dropped } = follow(state, show, at, listed);
    dispatch(followShow(show, at, listed));
    if (listed === null) {
      const handle = readShow ? readShow(show) : readShowPage(api, show);
      handle.request.then(
        (reading) => {
          if (reading) dispatch(followedShowRead(show.id, reading.episodes, now(), reading.logo));
        },
        (error: unknown) => logger.warn('A followed show was not read', show.id, error),
      );
    }
    return { followed: true, dropped };
  };
