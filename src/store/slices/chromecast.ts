/*
 * Reduces the events of a cast session to one record: whether a receiver is connected, what it
 * plays and how far it has got, and whether loading is under way or has failed. chromecastReducer
 * answers the connection, ptmd loading and loading error actions itself and passes the rest to
 * mediaReducer. A typical cast runs setChromecastMedia, then loadMedia, then the receiver's status
 * and progress reports, which overwrite status and time. Those reports are loosely typed, so their
 * numbers and texts are checked before they enter the state.
 */
import type { UnknownAction } from 'redux';

import {
  ChromecastConnectionStatus,
  ChromecastMediaStatus,
  type ChromecastConnectionStatusValue,
  type ChromecastMediaStatusValue,
} from '../../core/enums';
import { isActionOf, type PlainAction } from '../actionTypes';
import {
  connectionFromSessionEvent,
  mediaStatusFromPlayerState,
  type CastSessionEventValue,
} from './castEvents';

/**
 * A record whose `title` is null and whose `sophoraId` is undefined counts as empty, and only an
 * empty record can be filled from the receiver's report, see adoptedMedia.
 */
export type CastMedia = {
  title: string | null;
  url: string | null;
  image: string | null;
  time: number;
  id: string | null;
  status: ChromecastMediaStatusValue;
  duration?: number;
  sophoraId?: string;
  subtitles?: unknown[];
  [field: string]: unknown;
};

export type MediaLoadingError = { message: string; [field: string]: unknown };

export type ChromecastState = {
  isConnected: boolean;
  connectionStatus: ChromecastConnectionStatusValue;
  mediaLoadingError: MediaLoadingError | null;
  ptmdMediaLoading: boolean;
  media: CastMedia;
};

/** What the receiver says it plays, as the cast layer reports it. */
export type CastReceiverMedia = {
  contentId?: unknown;
  title?: unknown;
  imageUrl?: unknown;
  duration?: unknown;
};

/** The receiver's media status as the cast layer reports it. */
export type CastMediaStatus = {
  playerState?: number | null;
  streamPosition?: number | null;
  media?: CastReceiverMedia | null;
};
export type CastMediaProgress = { position?: number | null };

export const CHROMECAST_CONNECTION_CHANGED = 'CHROMECAST_CONNECTION_CHANGED';
export const CHROMECAST_SET_MEDIA = 'CHROMECAST_SET_MEDIA';
export const CHROMECAST_LOAD_MEDIA = 'CHROMECAST_LOAD_MEDIA';
export const CHROMECAST_UPDATE_PLAYER_MEDIA_STATUS = 'CHROMECAST_UPDATE_PLAYER_MEDIA_STATUS';
export const CHROMECAST_UPDATE_PLAYER_MEDIA_PROGRESS = 'CHROMECAST_UPDATE_PLAYER_MEDIA_PROGRESS';
export const CHROMECAST_TOGGLE_PLAY_PAUSE = 'CHROMECAST_TOGGLE_PLAY_PAUSE';
export const CHROMECAST_MEDIA_SEEK = 'CHROMECAST_MEDIA_SEEK';
export const CHROMECAST_START_PTMD_LOADING = 'CHROMECAST_START_PTMD_LOADING';
export const CHROMECAST_STOP_PTMD_LOADING = 'CHROMECAST_STOP_PTMD_LOADING';
export const CHROMECAST_SET_MEDIA_LOADING_ERROR = 'CHROMECAST_SET_MEDIA_LOADING_ERROR';
export const CHROMECAST_INVALIDATE_MEDIA = 'CHROMECAST_INVALIDATE_MEDIA';

export type ChromecastConnectionChangedAction = PlainAction<
  typeof CHROMECAST_CONNECTION_CHANGED,
  { status: CastSessionEventValue; error?: unknown }
>;
export type SetChromecastMediaAction = PlainAction<
  typeof CHROMECAST_SET_MEDIA,
  { media: Partial<CastMedia> }
>;
export type LoadMediaAction = PlainAction<typeof CHROMECAST_LOAD_MEDIA>;
export type UpdatePlayerMediaStatusAction = PlainAction<
  typeof CHROMECAST_UPDATE_PLAYER_MEDIA_STATUS,
  { mediaStatus: CastMediaStatus | null | undefined }
>;
export type UpdatePlayerMediaProgressAction = PlainAction<
  typeof CHROMECAST_UPDATE_PLAYER_MEDIA_PROGRESS,
  { mediaProgress: CastMediaProgress | null | undefined }
>;
export type MediaTogglePlayPauseAction = PlainAction<typeof CHROMECAST_TOGGLE_PLAY_PAUSE>;
export type MediaSeekAction = PlainAction<typeof CHROMECAST_MEDIA_SEEK, { time: number }>;
export type StartPtmdLoadingAction = PlainAction<typeof CHROMECAST_START_PTMD_LOADING>;
export type StopPtmdLoadingAction = PlainAction<typeof CHROMECAST_STOP_PTMD_LOADING>;
export type SetMediaLoadingErrorAction = PlainAction<
  typeof CHROMECAST_SET_MEDIA_LOADING_ERROR,
  { error: MediaLoadingError }
>;
export type InvalidateMediaAction = PlainAction<
  typeof CHROMECAST_INVALIDATE_MEDIA,
  { error?: unknown }
>;

/**
 * The reducer reads only `status`; an `error` passed along leaves no trace in this state.
 */
export const chromecastConnectionChanged = (
  status: CastSessionEventValue,
  error?: unknown,
): ChromecastConnectionChangedAction => ({
  type: CHROMECAST_CONNECTION_CHANGED,
  payload: { status, error },
});
export const setChromecastMedia = (media: Partial<CastMedia>): SetChromecastMediaAction => ({
  type: CHROMECAST_SET_MEDIA,
  payload: { media },
});
export const loadMedia = (): LoadMediaAction => ({ type: CHROMECAST_LOAD_MEDIA });
export const updatePlayerMediaStatus = (
  mediaStatus: CastMediaStatus | null | undefined,
): UpdatePlayerMediaStatusAction => ({
  type: CHROMECAST_UPDATE_PLAYER_MEDIA_STATUS,
  payload: { mediaStatus },
});
export const updatePlayerMediaProgress = (
  mediaProgress: CastMediaProgress | null | undefined,
): UpdatePlayerMediaProgressAction => ({
  type: CHROMECAST_UPDATE_PLAYER_MEDIA_PROGRESS,
  payload: { mediaProgress },
});
/**
 * Does not touch `media.status` in this slice: the new play state shows once the receiver reports
 * it. The action itself only clears a pending loading error.
 */
export const mediaTogglePlayPause = (): MediaTogglePlayPauseAction => ({
  type: CHROMECAST_TOGGLE_PLAY_PAUSE,
});
/**
 * The reducer does not store `time`; the position moves with the next status or progress report.
 */
export const mediaSeek = (time: number): MediaSeekAction => ({
  type: CHROMECAST_MEDIA_SEEK,
  payload: { time },
});
export const startPtmdLoading = (): StartPtmdLoadingAction => ({
  type: CHROMECAST_START_PTMD_LOADING,
});
export const stopPtmdLoading = (): StopPtmdLoadingAction => ({
  type: CHROMECAST_STOP_PTMD_LOADING,
});
export const setMediaLoadingError = (error: MediaLoadingError): SetMediaLoadingErrorAction => ({
  type: CHROMECAST_SET_MEDIA_LOADING_ERROR,
  payload: { error },
});
/**
 * Puts the media record back to its empty start. `error` is not stored, and an existing
 * `mediaLoadingError` stays as it is.
 */
export const invalidateMedia = (error?: unknown): InvalidateMediaAction => ({
  type: CHROMECAST_INVALIDATE_MEDIA,
  payload: { error },
});

export const initialCastMedia: CastMedia = {
  title: null,
  url: null,
  image: null,
  time: 0,
  id: null,
  status: ChromecastMediaStatus.UNKNOWN,
};

export const initialChromecastState: ChromecastState = {
  isConnected: false,
  connectionStatus: ChromecastConnectionStatus.DISCONNECTED,
  mediaLoadingError: null,
  ptmdMediaLoading: false,
  media: initialCastMedia,
};

/**
 * Numeric strings, null, NaN and the infinities all give the fallback, so `'12'` with fallback 0
 * becomes 0, not 12.
 */
const finiteOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/**
 * An empty string counts as no text. Longer texts are cut, not refused: a title of 600 characters
 * with limit 500 keeps its first 500.
 */
const textOrNull = (value: unknown, limit: number): string | null =>
  typeof value === 'string' && value !== '' ? value.slice(0, limit) : null;

/**
 * The receiver's own account of its media, for a record that holds none: a session taken up
 * after the app started anew plays something this run of the app never cast.
 */
function adoptedMedia(media: CastMedia, reported: CastReceiverMedia | null | undefined) {
  // A title or an id means the record was already filled, by the app or by an earlier adoption.
  // Returning it unchanged keeps later reports from replacing the app's richer record with the
  // receiver's.
  if (media.title !== null || media.sophoraId !== undefined || !reported) return media;
  const title = textOrNull(reported.title, 500);
  const contentId = textOrNull(reported.contentId, 200);
  // Adoption needs both texts. With only one of them the record stays empty, so a later, complete
  // report can still fill it.
  if (title === null || contentId === null) return media;
  const image = textOrNull(reported.imageUrl, 2000);
  // Zero stands for no usable duration here: a reported 0, -1 or NaN adds no `duration` field
  // below, while 90.5 is taken over as it is.
  const duration = finiteOr(reported.duration, 0);
  return {
    ...media,
    title,
    sophoraId: contentId,
    // Pictures come only from the web, never from a local or script address.
    image: image !== null && /^https?:\/\//i.test(image) ? image : null,
    ...(duration > 0 ? { duration } : {}),
  };
}

/**
 * Handles the actions that concern the media record. Actions it does not know return the same
 * state object, so subscribers comparing by reference see no change.
 */
function mediaReducer(state: ChromecastState, action: UnknownAction): ChromecastState {
  if (isActionOf<SetChromecastMediaAction>(action, CHROMECAST_SET_MEDIA)) {
    // Builds on the empty record instead of the current one, so the duration, subtitles or id of
    // the previous item cannot leak into the new one. `status` comes last and overrides the
    // caller's: `{ title: 'A', time: 40 }` keeps time 40 but starts as UNKNOWN.
    return {
      ...state,
      media: {
        ...initialCastMedia,
        ...action.payload.media,
        status: ChromecastMediaStatus.UNKNOWN,
      },
      mediaLoadingError: null,
    };
  }
  if (isActionOf<LoadMediaAction>(action, CHROMECAST_LOAD_MEDIA)) {
    // Only the status moves to LOADING; the media must have been set before, since this action
    // carries none. A new attempt also drops the message of the last failure.
    return {
      ...state,
      media: { ...state.media, status: ChromecastMediaStatus.LOADING },
      mediaLoadingError: null,
    };
  }
  if (isActionOf<UpdatePlayerMediaStatusAction>(action, CHROMECAST_UPDATE_PLAYER_MEDIA_STATUS)) {
    const mediaStatus = action.payload.mediaStatus;
    // Status and time are taken from every report, while the descriptive fields change only
    // through adoption. A report without a usable `streamPosition`, or no report at all, sets the
    // time to 0 and does not keep the old one.
    return {
      ...state,
      media: {
        ...adoptedMedia(state.media, mediaStatus?.media),
        status: mediaStatusFromPlayerState(mediaStatus?.playerState),
        time: finiteOr(mediaStatus?.streamPosition, 0),
      },
    };
  }
  if (
    isActionOf<UpdatePlayerMediaProgressAction>(action, CHROMECAST_UPDATE_PLAYER_MEDIA_PROGRESS)
  ) {
    const position = action.payload.mediaProgress?.position;
    // Unlike a status report, a progress report without a finite position keeps the last known
    // time, so the shown position does not jump back to 0.
    if (typeof position !== 'number' || !Number.isFinite(position)) return state;
    return { ...state, media: { ...state.media, time: position } };
  }
  if (isActionOf<InvalidateMediaAction>(action, CHROMECAST_INVALIDATE_MEDIA)) {
    // The record is empty again afterwards, so the next status report that names a title and a
    // content id may be adopted.
    return { ...state, media: initialCastMedia };
  }
  // The viewer's next step on the media ends the message of a failed one.
  if (
    state.mediaLoadingError !== null &&
    (action.type === CHROMECAST_TOGGLE_PLAY_PAUSE || action.type === CHROMECAST_MEDIA_SEEK)
  ) {
    return { ...state, mediaLoadingError: null };
  }
  return state;
}

/**
 * The entry point of the slice. Its own branches come first, and mediaReducer returns the state
 * unchanged for whatever neither of them recognises.
 */
export function chromecastReducer(
  state: ChromecastState = initialChromecastState,
  action: UnknownAction,
): ChromecastState {
  if (isActionOf<ChromecastConnectionChangedAction>(action, CHROMECAST_CONNECTION_CHANGED)) {
    const connection = connectionFromSessionEvent(action.payload.status);
    // A session event without a matching connection yields a falsy value and leaves the state
    // untouched. Otherwise only the connection fields it returns are merged, so the media record
    // outlives the change.
    return connection ? { ...state, ...connection } : state;
  }
  if (isActionOf<StartPtmdLoadingAction>(action, CHROMECAST_START_PTMD_LOADING)) {
    return { ...state, ptmdMediaLoading: true };
  }
  if (isActionOf<StopPtmdLoadingAction>(action, CHROMECAST_STOP_PTMD_LOADING)) {
    return { ...state, ptmdMediaLoading: false };
  }
  if (isActionOf<SetMediaLoadingErrorAction>(action, CHROMECAST_SET_MEDIA_LOADING_ERROR)) {
    // A failure also ends the ptmd loading phase, so no separate stopPtmdLoading is needed after
    // it. The error is copied, so the state does not share its top-level object with the action.
    return { ...state, ptmdMediaLoading: false, mediaLoadingError: { ...action.payload.error } };
  }
  return mediaReducer(state, action);
}
