import type { TeaserRecord } from '../../api/model';

/** A show the viewer follows, as it was when last seen. */
export type FollowedShow = {
  /** The show page's document id. */
  id: string;
  title: string;
  /** The API path of the show's page document. */
  path: string;
  /** The show's logo picture, or "" to show its name instead. */
  logo: string;
  followedAt: number;
  /** When the viewer last opened the show (or followed it): episodes after this are new. */
  seenAt: number;
  /**
   * The episodes already known, so that one is never new twice; null until the show's page was
   * read once (a show followed from an item's details).
   */
  known: string[] | null;
};

/** An episode of a followed show that appeared since the viewer last opened the show. */
export type NewEpisode = {
  externalId: string;
  showId: string;
  teaser: TeaserRecord;
  /** Its publication (editorial) time, or when it was found where the document has none. */
  publishedAt: number;
  /** Opened once: it stays in the row but without its mark. */
  opened: boolean;
};

export type FollowedShowsState = {
  /** Show ids, most recently followed first. */
  order: string[];
  shows: Record<string, FollowedShow>;
  episodes: Record<string, NewEpisode>;
};

/** An episode as a show's page lists it. */
export type FoundEpisode = {
  externalId: string;
  teaser: TeaserRecord;
  /** Epoch milliseconds, or undefined when the document gives no readable date. */
  publishedAt: number | undefined;
};

/** What a follow control or a page knows of a show. */
export type ShowRef = Pick<FollowedShow, 'id' | 'title' | 'path' | 'logo'>;

export const MAX_FOLLOWED_SHOWS = 100;
export const MAX_NEW_EPISODES = 20;
/**
 * Enough to recognise what a show's page lists (the date rule guards older ones), and small
 * enough that a hundred shows keep the stored state small.
 */
export const MAX_KNOWN_PER_SHOW = 50;

export const initialFollowedShowsState: FollowedShowsState = { order: [], shows: {}, episodes: {} };

const own = (map: object, key: string): boolean => Object.prototype.hasOwnProperty.call(map, key);

export const showOf = (state: FollowedShowsState, showId: string): FollowedShow | undefined =>
  showId !== '' && own(state.shows, showId) ? state.shows[showId] : undefined;

export const isFollowing = (state: FollowedShowsState, showId: string): boolean =>
  showOf(state, showId) !== undefined;

const episodeOf = (state: FollowedShowsState, externalId: string): NewEpisode | undefined =>
  own(state.episodes, externalId) ? state.episodes[externalId] : undefined;

function withoutShows(state: FollowedShowsState, ids: readonly string[]): FollowedShowsState {
  if (ids.length === 0) return state;
  const gone = new Set(ids);
  return {
    order: state.order.filter((id) => !gone.has(id)),
    shows: Object.fromEntries(Object.entries(state.shows).filter(([id]) => !gone.has(id))),
    episodes: Object.fromEntries(
      Object.entries(state.episodes).filter(([, episode]) => !gone.has(episode.showId)),
    ),
  };
}

export type FollowOutcome = { state: FollowedShowsState; dropped: FollowedShow[] };

/**
 * Follows a show (again: it moves to the front and keeps what it knew). Past the cap the shows
 * followed longest ago go, with their episodes; the caller tells the viewer which.
 */
export function follow(
  state: FollowedShowsState,
  show: ShowRef,
  now: number,
  known: readonly string[] | null,
): FollowOutcome {
  if (show.id === '') return { state, dropped: [] };
  const earlier = showOf(state, show.id);
  const entry: FollowedShow = earlier
    ? { ...earlier, ...show }
    : { ...show, followedAt: now, seenAt: now, known: known ? capKnown(known) : null };
  const order = [show.id, ...state.order.filter((id) => id !== show.id)];
  const next = { ...state, order, shows: { ...state.shows, [show.id]: entry } };
  const overflow = order.slice(MAX_FOLLOWED_SHOWS);
  const dropped = overflow.flatMap((id) => showOf(next, id) ?? []);
  return { state: withoutShows(next, overflow), dropped };
}

export function unfollow(state: FollowedShowsState, showId: string): FollowedShowsState {
  return isFollowing(state, showId) ? withoutShows(state, [showId]) : state;
}

const capKnown = (ids: readonly string[]): string[] =>
  [...new Set(ids)].slice(0, MAX_KNOWN_PER_SHOW);

/** The newest episodes first, at most the cap; an equal time keeps the order found. */
function withinEpisodeCap(episodes: Record<string, NewEpisode>): Record<string, NewEpisode> {
  const all = Object.values(episodes);
  if (all.length <= MAX_NEW_EPISODES) return episodes;
  const kept = [...all].sort((a, b) => b.publishedAt - a.publishedAt).slice(0, MAX_NEW_EPISODES);
  return Object.fromEntries(kept.map((episode) => [episode.externalId, episode]));
}

/**
 * Whether an episode on the show's page, read at `now`, is new to the viewer: never seen on the
 * page before, and published after the viewer last opened the show. Without a readable date,
 * only an earlier reading of the page can tell, so before the first one nothing counts as new.
 * Nor does a date still to come before the first reading: the page announces such an episode
 * ahead, so it may well have been listed when the viewer followed.
 */
export function isNewSince(show: FollowedShow, episode: FoundEpisode, now: number): boolean {
  if (show.known?.includes(episode.externalId)) return false;
  if (episode.publishedAt === undefined) return show.known !== null;
  if (show.known === null && episode.publishedAt > now) return false;
  return episode.publishedAt > show.seenAt;
}

/**
 * Merges what a fresh reading of a followed show's page found: new episodes join the row (a
 * known one keeps its mark and place), everything found becomes known. A show that is no longer
 * followed, or a reading that found nothing, changes nothing.
 */
export function mergeShowReading(
  state: FollowedShowsState,
  showId: string,
  found: readonly FoundEpisode[],
  now: number,
): FollowedShowsState {
  const show = showOf(state, showId);
  if (show === undefined || found.length === 0) return state;
  const episodes = { ...state.episodes };
  for (const episode of found) {
    if (own(episodes, episode.externalId) || !isNewSince(show, episode, now)) continue;
    episodes[episode.externalId] = {
      externalId: episode.externalId,
      showId,
      teaser: { ...episode.teaser },
      publishedAt: episode.publishedAt ?? now,
      opened: false,
    };
  }
  const known = capKnown([...found.map((episode) => episode.externalId), ...(show.known ?? [])]);
  return {
    ...state,
    shows: { ...state.shows, [showId]: { ...show, known } },
    episodes: withinEpisodeCap(episodes),
  };
}

/**
 * The viewer opened the show's page: what it lists is seen, so its episodes leave the row and
 * only later ones will be new.
 */
export function markShowSeen(
  state: FollowedShowsState,
  showId: string,
  listed: readonly string[],
  now: number,
): FollowedShowsState {
  const show = showOf(state, showId);
  if (show === undefined) return state;
  return {
    ...state,
    shows: {
      ...state.shows,
      [showId]: { ...show, seenAt: now, known: capKnown([...listed, ...(show.known ?? [])]) },
    },
    episodes: Object.fromEntries(
      Object.entries(state.episodes).filter(([, episode]) => episode.showId !== showId),
    ),
  };
}

/** The viewer opened an episode: it loses its mark. */
export function markEpisodeOpened(
  state: FollowedShowsState,
  externalId: string,
): FollowedShowsState {
  const episode = episodeOf(state, externalId);
  if (episode === undefined || episode.opened) return state;
  return { ...state, episodes: { ...state.episodes, [externalId]: { ...episode, opened: true } } };
}

/**
 * The caps on a list joined from elsewhere (another tab): the shows followed most recently and
 * the newest episodes stay, and no episode outlives its show.
 */
export function withinCaps(state: FollowedShowsState): FollowedShowsState {
  const overflow = state.order.slice(MAX_FOLLOWED_SHOWS);
  const kept = withoutShows(state, overflow);
  const episodes = withinEpisodeCap(
    Object.fromEntries(
      Object.entries(kept.episodes).filter(([, episode]) => isFollowing(kept, episode.showId)),
    ),
  );
  return overflow.length === 0 &&
    Object.keys(episodes).length === Object.keys(state.episodes).length
    ? state
    : { ...kept, episodes };
}

/** The row's episodes, newest first. */
export const listNewEpisodes = (state: FollowedShowsState): NewEpisode[] =>
  Object.values(state.episodes)
    .filter((episode) => isFollowing(state, episode.showId))
    .sort((a, b) => b.publishedAt - a.publishedAt);

/** The followed shows, most recently followed first. */
export const listFollowedShows = (state: FollowedShowsState): FollowedShow[] =>
  state.order.flatMap((id) => showOf(state, id) ?? []);

/** How many episodes of each show still carry their mark. */
export function countUnopened(state: FollowedShowsState): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const episode of Object.values(state.episodes)) {
    if (!episode.opened) counts[episode.showId] = (counts[episode.showId] ?? 0) + 1;
  }
  return counts;
}
