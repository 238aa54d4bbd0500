import { isRecord } from '../../api/model';
import { ChromecastMediaStatus } from '../../core/enums';
import {
  CastSessionEvent,
  getPlayedItemByContentId,
  CHROMECAST_CONNECTION_CHANGED,
  CHROMECAST_UPDATE_PLAYER_MEDIA_PROGRESS,
  type ChromecastConnectionChangedAction,
  CHROMECAST_UPDATE_PLAYER_MEDIA_STATUS,
  type ListenerAccess,
  type PlayRequest,
  type RootState,
  type StoreListener,
  type UpdatePlayerMediaStatusAction,
} from '../../store';
import { createPositionRecorder, type PositionReason } from '../resume/positionRecorder';
import { CastPlayerState } from './sender/types';

type StatusWithReason = { playerState?: number | null; idleReason?: string | null };

function reasonOf(action: { type: string; payload?: unknown }): PositionReason | null {
  if (action.type === CHROMECAST_UPDATE_PLAYER_MEDIA_PROGRESS) return 'progress';
  const status = (action as UpdatePlayerMediaStatusAction).payload.mediaStatus as
    StatusWithReason | null | undefined;
  // FINISHED is tested before the player state, so a finished item counts as ended whatever state
  // comes with it. Other states, such as playing or buffering, give null and record nothing.
  if (status?.idleReason === 'FINISHED') return 'ended';
  return status?.playerState === CastPlayerState.PAUSED ? 'pause' : null;
}

const sessionEventOf = (action: { type: string; payload?: unknown }) =>
  action.type === CHROMECAST_CONNECTION_CHANGED
    ? (action as ChromecastConnectionChangedAction).payload.status
    : null;

/** Media the receiver had begun and not finished: where it stands is worth keeping. */
const begunStatuses: readonly string[] = [
  ChromecastMediaStatus.PLAYING,
  ChromecastMediaStatus.PAUSED,
  ChromecastMediaStatus.BUFFERING,
];

/** What the receiver plays, as a play request: the one cast, or the one the history knows. */
function castItem(state: RootState): PlayRequest | undefined {
  const { media } = state.chromecast;
  if (isRecord(media.item)) return media.item as PlayRequest;
  return typeof media.sophoraId === 'string'
    ? getPlayedItemByContentId(state, media.sophoraId)
    : undefined;
}

/**
 * Keeps the position of what the receiver plays in the playback history, as the player does;
 * when the session ends ("Streaming beenden" or the receiver's end), the receiver's last known
 * position is kept, not only the last one the timer let through.
 */
export function createCastPositionListener(clock: () => number = Date.now) {
  let record: ReturnType<typeof createPositionRecorder> | undefined;
  return {
    types: [
      CHROMECAST_UPDATE_PLAYER_MEDIA_PROGRESS,
      CHROMECAST_UPDATE_PLAYER_MEDIA_STATUS,
      CHROMECAST_CONNECTION_CHANGED,
    ],
    setStore({ dispatch }: ListenerAccess): void {
      record = createPositionRecorder(dispatch, clock);
    },
    handleAction(action, _result, { getState }: ListenerAccess): void {
      if (!record) return;
      const state = getState();
      const item = castItem(state);
      const { media } = state.chromecast;
      const event = sessionEventOf(action);
      if (event === CastSessionEvent.ENDING || event === CastSessionEvent.ENDED) {
        // Ending from the app, the record still holds the receiver's position of a moment
        // ago (a seek's answer too); the receiver's own end has cleared it by now.
        if (event === CastSessionEvent.ENDING && item && begunStatuses.includes(media.status)) {
          record(item, { position: media.time, duration: media.duration, reason: 'hide' });
        }
        record.keepLatest();
        return;
      }
      const reason = reasonOf(action);
      if (reason && item) record(item, { position: media.time, duration: media.duration, reason });
    },
  } satisfies StoreListener;
}

export const castPositionListener = createCastPositionListener();
