import {
  CastSessionEvent,
  CHROMECAST_CONNECTION_CHANGED,
  CHROMECAST_UPDATE_PLAYER_MEDIA_PROGRESS,
  type ChromecastConnectionChangedAction,
  CHROMECAST_UPDATE_PLAYER_MEDIA_STATUS,
  type ListenerAccess,
  type PlayRequest,
  type StoreListener,
  type UpdatePlayerMediaStatusAction,
} from '../../store';
import { createPositionRecorder, type PositionReason } from '../resume/positionRecorder';
import { CastPlayerState } from './sender/types';
import { isRecord } from '@/api/model';

type StatusWithReason = { playerState?: number | null; idleReason?: string | null };

function reasonOf(action: { type: string; payload?: unknown }): PositionReason | null {
  if (action.type === CHROMECAST_UPDATE_PLAYER_MEDIA_PROGRESS) return 'progress';
  const status = (action as UpdatePlayerMediaStatusAction).payload.mediaStatus as
    StatusWithReason | null | undefined;
  if (status?.idleReason === 'FINISHED') return 'ended';
  return status?.playerState === CastPlayerState.PAUSED ? 'pause' : null;
}

const endsSession = (action: { type: string; payload?: unknown }): boolean => {
  if (action.type !== CHROMECAST_CONNECTION_CHANGED) return false;
  const { status } = (action as ChromecastConnectionChangedAction).payload;
  return status === CastSessionEvent.ENDING || status === CastSessionEvent.ENDED;
};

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
      if (endsSession(action)) {
        record?.keepLatest();
        return;
      }
      const reason = reasonOf(action);
      const { media } = getState().chromecast;
      if (!reason || !record || !isRecord(media.item)) return;
      record(media.item as PlayRequest, { position: media.time, duration: media.duration, reason });
    },
  } satisfies StoreListener;
}

export const castPositionListener = createCastPositionListener();
