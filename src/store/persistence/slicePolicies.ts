import { withinCaps, type FollowedShowsState } from '../follows/followRules';
import type { SlicesState } from '../rootReducer';
import type { BookmarksState } from '../slices/bookmarks';
import { playedAt } from '../slices/playbackHistory';
import type { PlaybackHistoryState } from '../slices/playbackHistory';
import type { SearchHistoryState, SearchTerm } from '../slices/searchHistory';
import { mergeFields, mergeKeyed, mergeOrder, type KeyedMerge } from './mergeRules';
import type { PersistedSliceName } from './persistedSlices';

/**
 * How a saved slice lives beside other tabs of the same profile and in a full storage. Every
 * slice in `persistedSlices` opts in with one entry in `slicePolicies` below (the type makes it
 * required):
 *
 *   merge(base, mine, theirs) => slice
 *     Called when another tab stored the entry since this tab last read or wrote it. `base` is
 *     the slice as this tab last found it stored (or, when the other tab's write was joined
 *     against an older entry, as that one held it), `mine` as this tab holds it now, `theirs` as
 *     the other tab stored it (a field it lacks is filled from `mine`). Returns the slice both
 *     tabs go on with: keep what either side added or removed since `base` (see mergeRules.ts:
 *     `mergeFields` for settings, `mergeKeyed` and `mergeOrder` for the viewer's lists).
 *   giveWay?: { rank, shrink(slice) => smaller slice | undefined }
 *     Only for what can be rebuilt. When the storage is full, the slice with the lowest rank
 *     shrinks first (undefined: it has nothing more to give), until the entry fits. A slice
 *     without it (what the viewer cannot get back) is always written whole.
 */
export type SlicePolicy<State> = {
  merge: (base: State, mine: State, theirs: State) => State;
  giveWay?: { rank: number; shrink: (slice: State) => State | undefined };
};

export type SlicePolicies = { [Name in PersistedSliceName]: SlicePolicy<SlicesState[Name]> };

/** A quarter of the entries, at least one: each round of giving way drops that many. */
const quarter = (count: number): number => Math.max(1, Math.ceil(count / 4));

const foldCase = (needle: unknown): string => String(needle ?? '').toLowerCase();

function mergeSearchHistory(
  base: SearchHistoryState,
  mine: SearchHistoryState,
  theirs: SearchHistoryState,
): SearchHistoryState {
  const byNeedle = (terms: readonly SearchTerm[]) =>
    Object.fromEntries(terms.map((term) => [foldCase(term.needle), term]));
  const keys = (terms: readonly SearchTerm[]) => terms.map((term) => foldCase(term.needle));
  const { merged } = mergeKeyed(byNeedle(base.terms), byNeedle(mine.terms), byNeedle(theirs.terms));
  const order = mergeOrder(keys(base.terms), keys(mine.terms), keys(theirs.terms), (key) =>
    Object.prototype.hasOwnProperty.call(merged, key),
  );
  return { ...theirs, terms: order.map((key) => merged[key] as SearchTerm) };
}

function mergeBookmarks(
  base: BookmarksState,
  mine: BookmarksState,
  theirs: BookmarksState,
): BookmarksState {
  // A bookmark is its id; its record and video type follow the side its id came from.
  const { merged: ids } = mergeKeyed(base.ids, mine.ids, theirs.ids);
  const kept = (key: string) => Object.prototype.hasOwnProperty.call(ids, key);
  const only = <V>({ merged }: KeyedMerge<V>) =>
    Object.fromEntries(Object.entries(merged).filter(([key]) => kept(key)));
  const withOrder = (state: BookmarksState) =>
    state.order.length > 0 ? state.order : Object.keys(state.ids);
  return {
    ...theirs,
    ids,
    order: mergeOrder(withOrder(base), withOrder(mine), withOrder(theirs), kept),
    infos: only(mergeKeyed(base.infos, mine.infos, theirs.infos)),
    videoTypes: only(mergeKeyed(base.videoTypes, mine.videoTypes, theirs.videoTypes)),
  };
}

function mergeFollowedShows(
  base: FollowedShowsState,
  mine: FollowedShowsState,
  theirs: FollowedShowsState,
): FollowedShowsState {
  // A show is followed or not by its id; where both tabs changed it, the one seen last holds.
  const { merged: shows } = mergeKeyed(base.shows, mine.shows, theirs.shows, (a, b) =>
    a.seenAt > b.seenAt ? 'mine' : 'theirs',
  );
  const followed = (id: string) => Object.prototype.hasOwnProperty.call(shows, id);
  const { merged: episodes } = mergeKeyed(base.episodes, mine.episodes, theirs.episodes, (a, b) =>
    a.opened && !b.opened ? 'mine' : 'theirs',
  );
  // Both tabs may have added up to the caps: the joined list keeps to them as well.
  return withinCaps({
    ...theirs,
    order: mergeOrder(base.order, mine.order, theirs.order, followed),
    shows,
    episodes: Object.fromEntries(
      Object.entries(episodes).filter(([, episode]) => followed(episode.showId)),
    ),
  });
}

function mergePlaybackHistory(
  base: PlaybackHistoryState,
  mine: PlaybackHistoryState,
  theirs: PlaybackHistoryState,
): PlaybackHistoryState {
  // Where both tabs played the same item, the position played last holds.
  const { merged: entries, from } = mergeKeyed(
    base.entries,
    mine.entries,
    theirs.entries,
    (a, b) => (playedAt(a) > playedAt(b) ? 'mine' : 'theirs'),
  );
  const infos: PlaybackHistoryState['infos'] = {};
  for (const key of Object.keys(entries)) {
    const info =
      (from[key] === 'mine' ? mine.infos[key] : theirs.infos[key]) ??
      mine.infos[key] ??
      theirs.infos[key];
    if (info !== undefined) infos[key] = info;
  }
  return { entries, infos };
}

function shrinkPlaybackHistory(state: PlaybackHistoryState): PlaybackHistoryState | undefined {
  const all = Object.values(state.entries);
  if (all.length === 0) return undefined;
  const gone = new Set(
    all
      .sort((a, b) => playedAt(a) - playedAt(b))
      .slice(0, quarter(all.length))
      .map((entry) => entry.externalId),
  );
  const keep = <V>(map: Record<string, V>) =>
    Object.fromEntries(Object.entries(map).filter(([key]) => !gone.has(key)));
  return { entries: keep(state.entries), infos: keep(state.infos) };
}

function shrinkSearchHistory(state: SearchHistoryState): SearchHistoryState | undefined {
  if (state.terms.length === 0) return undefined;
  // Newest first: the older terms at the end give way.
  return {
    ...state,
    terms: state.terms.slice(0, state.terms.length - quarter(state.terms.length)),
  };
}

export const slicePolicies: SlicePolicies = {
  searchHistory: {
    merge: mergeSearchHistory,
    giveWay: { rank: 2, shrink: shrinkSearchHistory },
  },
  playbackHistory: {
    merge: mergePlaybackHistory,
    giveWay: { rank: 1, shrink: shrinkPlaybackHistory },
  },
  bookmarks: { merge: mergeBookmarks },
  followedShows: { merge: mergeFollowedShows },
  preferences: { merge: mergeFields },
  user: {
    // Once done in any tab, the onboarding is done.
    merge: (base, mine, theirs) => ({
      ...mergeFields(base, mine, theirs),
      onBoardingComplete: mine.onBoardingComplete || theirs.onBoardingComplete,
    }),
  },
  externalConfig: {
    merge: mergeFields,
    // Asked for again at every start: it can always be had once more.
    giveWay: { rank: 3, shrink: () => undefined },
  },
};
