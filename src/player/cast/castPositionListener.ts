/*
 * Turns cast progress and status actions into entries of a position recorder. setStore builds the
 * recorder around the store's dispatch; handleAction then derives a reason from the action and
 * takes position and length from the cast state, not from the action. Until setStore has run there
 * is no recorder, and actions pass without effect.
 */
import {
  CHROMECAST_UPDATE_PLAYER_MEDIA_PROGRESS,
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
  // FINISHED is tested before the player state, so a finished item counts as ended whatever state
  // comes with it. Other states, such as playing or buffering, give null and record nothing.
  if (status?.idleReason === 'FINISHED') return 'ended';
  return status?.playerState === CastPlayerState.PAUSED ? 'pause' : null;
}

/** Keeps the position of what the receiver plays in the playback history, as the player does. */
export function createCastPositionListener(clock: () => number = Date.now) {
  let record: ReturnType<typeof createPositionRecorder> | undefined;
  return {
    types: [CHROMECAST_UPDATE_PLAYER_MEDIA_PROGRESS, CHROMECAST_UPDATE_PLAYER_MEDIA_STATUS],
    setStore({ dispatch }: ListenerAccess): void {
      record = createPositionRecorder(dispatch, clock);
    },
    handleAction(action, _result, { getState }: ListenerAccess): void {
      const reason = reasonOf(action);
      const { media } = getState().chromecast;
      // Media that was set without its play request has no item, so there is nothing to file a
      // position under.
      if (!reason || !record || !isRecord(media.item)) return;
      record(media.item as PlayRequest, { position: media.time, duration: media.duration, reason });
    },
  } satisfies StoreListener;
}

export const castPositionListener = createCastPositionListener();
