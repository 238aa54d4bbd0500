/*
 * Remembers how far each item was played, along with the content record needed to show it again.
 * Both maps use the item's external id as key, and the helpers add and remove in both together.
 * Each position update rewrites the item's pair and then trims the history to its bound, so the
 * state never grows past it through an update.
 */
import type { UnknownAction } from 'redux';

import { Relations, hasMember, type TeaserRecord } from '../../api/model';
import { isActionOf, type PlainAction } from '../actionTypes';

export type PositionEntry = {
  externalId: string;
  currentPosition: number;
  duration: number;
  eventDate: string;
  eventType: 'play';
};

/** When the entry was played; unreadable dates sort first, so a broken entry is the first to go. */
export const playedAt = (entry: PositionEntry): number => {
  const time = Date.parse(entry.eventDate);
  return Number.isNaN(time) ? -Infinity : time;
};

/** One record per item, under the relation key of `target`, holding the item's content record. */
export type PlaybackInfo = Record<string, TeaserRecord>;

/**
 * `entries` and `infos` belong together: an id should be in both or in neither. `entries` alone
 * decides the count and the age when the history is trimmed.
 */
export type PlaybackHistoryState = {
  entries: Record<string, PositionEntry>;
  infos: Record<string, PlaybackInfo>;
};

export const PLAYBACK_HISTORY_UPDATE_POSITION = 'PLAYBACK_HISTORY_UPDATE_POSITION';
export const PLAYBACK_HISTORY_RESET = 'PLAYBACK_HISTORY_RESET';
export const PLAYBACK_HISTORY_REMOVE_ENTRY = 'PLAYBACK_HISTORY_REMOVE_ENTRY';

/** The persisted history stays bounded: past this, the entries played longest ago go. */
export const MAX_PLAYBACK_HISTORY_ENTRIES = 200;

export type PlaybackHistoryUpdatePositionAction = PlainAction<
  typeof PLAYBACK_HISTORY_UPDATE_POSITION,
  {
    externalId: string;
    duration: number;
    currentPosition: number;
    eventDate: string;
    content: TeaserRecord;
  }
>;
export type PlaybackHistoryResetAction = PlainAction<typeof PLAYBACK_HISTORY_RESET>;
export type PlaybackHistoryRemoveEntryAction = PlainAction<
  typeof PLAYBACK_HISTORY_REMOVE_ENTRY,
  { externalId: string }
>;

export const playbackHistoryUpdatePosition = (
  externalId: string,
  duration: number,
  currentPosition: number,
  eventDate: string,
  content: TeaserRecord,
): PlaybackHistoryUpdatePositionAction => ({
  type: PLAYBACK_HISTORY_UPDATE_POSITION,
  payload: { externalId, duration, currentPosition, eventDate, content },
});

export const playbackHistoryReset = (): PlaybackHistoryResetAction => ({
  type: PLAYBACK_HISTORY_RESET,
});

/** Forgets one item: it was watched to its end, or the viewer took it out of the row. */
export const playbackHistoryRemoveEntry = (
  externalId: string,
): PlaybackHistoryRemoveEntryAction => ({
  type: PLAYBACK_HISTORY_REMOVE_ENTRY,
  payload: { externalId },
});

export const initialPlaybackHistoryState: PlaybackHistoryState = { entries: {}, infos: {} };

export function playbackHistoryReducer(
  state: PlaybackHistoryState = initialPlaybackHistoryState,
  action: UnknownAction,
): PlaybackHistoryState {
  if (isActionOf<PlaybackHistoryUpdatePositionAction>(action, PLAYBACK_HISTORY_UPDATE_POSITION)) {
    const { externalId, duration, currentPosition, eventDate, content } = action.payload;
    // An update replaces the item's earlier entry, so replaying it does not raise the count but
    // makes it as recent as `eventDate`. The bound is applied to the finished state, with the new
    // entry included.
    return withinBound({
      entries: {
        ...state.entries,
        [externalId]: { externalId, currentPosition, duration, eventDate, eventType: 'play' },
      },
      infos: { ...state.infos, [externalId]: { [Relations.target]: { ...content } } },
    });
  }
  if (isActionOf<PlaybackHistoryRemoveEntryAction>(action, PLAYBACK_HISTORY_REMOVE_ENTRY)) {
    const { externalId } = action.payload;
    // Looks in both maps, so an id left in only one of them is still cleared. An unknown id
    // returns the same state.
    if (!hasMember(state.entries, externalId) && !hasMember(state.infos, externalId)) return state;
    return withoutIds(state, [externalId]);
  }
  if (isActionOf<PlaybackHistoryResetAction>(action, PLAYBACK_HISTORY_RESET)) {
    return { ...initialPlaybackHistoryState };
  }
  return state;
}

/**
 * Deletes from shallow copies, so the old state stays intact. Deleting an id that a map lacks does
 * nothing.
 */
function withoutIds(state: PlaybackHistoryState, ids: readonly string[]): PlaybackHistoryState {
  const entries = { ...state.entries };
  const infos = { ...state.infos };
  for (const id of ids) {
    delete entries[id];
    delete infos[id];
  }
  return { entries, infos };
}

/**
 * Returns the state unchanged up to and including 200 entries.
 */
function withinBound(state: PlaybackHistoryState): PlaybackHistoryState {
  const all = Object.entries(state.entries);
  if (all.length <= MAX_PLAYBACK_HISTORY_ENTRIES) return state;
  // Sorting in place is fine, because `Object.entries` made a new array. With 203 entries the
  // slice takes the first 3, the ones played longest ago. Two unreadable dates subtract to NaN,
  // which `sort` treats as equal, so they keep their order at the front.
  const oldest = all
    .sort(([, a], [, b]) => playedAt(a) - playedAt(b))
    .slice(0, all.length - MAX_PLAYBACK_HISTORY_ENTRIES)
    .map(([id]) => id);
  return withoutIds(state, oldest);
}
