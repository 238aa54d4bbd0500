import { CastPlayerState, type CastMediaEvent, type CastMediaStatus } from './types';

const running: readonly number[] = [
  CastPlayerState.PLAYING,
  CastPlayerState.PAUSED,
  CastPlayerState.BUFFERING,
];

/**
 * The media events a new receiver status stands for: always an update; the start of playback
 * when the player begins playing after a load; its end when the player falls idle after it ran.
 */
export function mediaEventsFor(
  previous: CastMediaStatus | null,
  next: CastMediaStatus,
): CastMediaEvent[] {
  const events: CastMediaEvent[] = [{ kind: 'statusUpdated', status: next }];
  const before = previous?.playerState ?? CastPlayerState.UNKNOWN;
  if (next.playerState === CastPlayerState.PLAYING && !running.includes(before)) {
    events.push({ kind: 'playbackStarted', status: next });
  }
  if (next.playerState === CastPlayerState.IDLE && running.includes(before)) {
    events.push({ kind: 'playbackEnded', status: next });
  }
  return events;
}
