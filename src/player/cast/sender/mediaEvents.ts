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

/** The receiver's status as the sender last heard it, told on as media events. */
export type MediaStatusKeeper = {
  take(status: CastMediaStatus): void;
  /** The receiver reported a new position only. */
  moveTo(position: number): void;
  /** Tells the last status again, as nothing changed (after a refused command). */
  restate(): void;
  clear(): void;
};

export function createMediaStatusKeeper(emit: (event: CastMediaEvent) => void): MediaStatusKeeper {
  let last: CastMediaStatus | null = null;
  return {
    take(status) {
      for (const event of mediaEventsFor(last, status)) emit(event);
      last = status;
    },
    moveTo(position) {
      if (last) last = { ...last, streamPosition: position };
      emit({ kind: 'progressUpdated', position });
    },
    restate() {
      emit({
        kind: 'statusUpdated',
        status: last ?? { playerState: CastPlayerState.UNKNOWN, streamPosition: 0, media: null },
      });
    },
    clear() {
      last = null;
    },
  };
}
