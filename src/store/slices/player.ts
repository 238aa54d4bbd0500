/*
 * Tracks which item the player holds and whether the player is visible. playContent sets both at
 * once and closePlayer only hides the player, so the last content stays in the state after
 * closing.
 */
import type { UnknownAction } from 'redux';

import type { TeaserRecord } from '../../api/model';
import { isActionOf, type PlainAction } from '../actionTypes';

/** What a screen hands to playback: the item's teaser record with the fields playback needs. */
export type PlayRequest = TeaserRecord & {
  ptmdUrl?: string;
  title?: string;
  image?: string;
  sophoraId?: string;
  currentPosition?: number;
};

export type PlayerState = {
  content: PlayRequest;
  visible: boolean;
};

export const PLAY_CONTENT = 'PLAY_CONTENT';
export const CLOSE_PLAYER = 'CLOSE_PLAYER';
export const SET_VIDEO = 'SET_VIDEO';

export type PlayContentAction = PlainAction<typeof PLAY_CONTENT, { content: PlayRequest }>;
export type ClosePlayerAction = PlainAction<typeof CLOSE_PLAYER>;
export type SetVideoAction = PlainAction<typeof SET_VIDEO, Partial<PlayerState>>;

export const playContent = (content: PlayRequest): PlayContentAction => ({
  type: PLAY_CONTENT,
  payload: { content },
});

export const closePlayer = (): ClosePlayerAction => ({ type: CLOSE_PLAYER });

export const initialPlayerState: PlayerState = { content: {}, visible: false };

export function playerReducer(
  state: PlayerState = initialPlayerState,
  action: UnknownAction,
): PlayerState {
  if (isActionOf<PlayContentAction>(action, PLAY_CONTENT)) {
    // The content is replaced as a whole, so no field of the previous item remains.
    return { ...state, content: action.payload.content, visible: true };
  }
  if (isActionOf<ClosePlayerAction>(action, CLOSE_PLAYER)) {
    // `content` is kept, so code that needs to know whether something is playing must look at
    // `visible`, not at the content.
    return { ...state, visible: false };
  }
  if (isActionOf<SetVideoAction>(action, SET_VIDEO)) {
    // The payload is a partial state: fields it omits keep their value, but a given `content`
    // replaces the old one entirely.
    return { ...state, ...action.payload };
  }
  return state;
}
