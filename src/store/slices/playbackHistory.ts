import type { UnknownAction } from 'redux';

import { Relations } from '../../api/model';
import { isActionOf, type PlainAction } from '../actionTypes';
import type { TeaserRecord } from '../records';

export type PositionEntry = {
  externalId: string;
  currentPosition: number;
  duration: number;
  eventDate: string;
  eventType: 'play';
};

/** One record per item, under the relation key of `target`, holding the item's content record. */
export type PlaybackInfo = Record<string, TeaserRecord>;

export type PlaybackHistoryState = {
  entries: Record<string, PositionEntry>;
  infos: Record<string, PlaybackInfo>;
};

export const PLAYBACK_HISTORY_UPDATE_POSITION = 'PLAYBACK_HISTORY_UPDATE_POSITION';
export const PLAYBACK_HISTORY_RESET = 'PLAYBACK_HISTORY_RESET';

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

export const initialPlaybackHistoryState: PlaybackHistoryState = { entries: {}, infos: {} };

export function playbackHistoryReducer(
  state: PlaybackHistoryState = initialPlaybackHistoryState,
  action: UnknownAction,
): PlaybackHistoryState {
  if (isActionOf<PlaybackHistoryUpdatePositionAction>(action, PLAYBACK_HISTORY_UPDATE_POSITION)) {
    const { externalId, duration, currentPosition, eventDate, content } = action.payload;
    return {
      ...state,
      entries: {
        ...state.entries,
        [externalId]: { externalId, currentPosition, duration, eventDate, eventType: 'play' },
      },
      infos: { ...state.infos, [externalId]: { [Relations.target]: { ...content } } },
    };
  }
  if (isActionOf<PlaybackHistoryResetAction>(action, PLAYBACK_HISTORY_RESET)) {
    return { ...initialPlaybackHistoryState };
  }
  return state;
}
