import type {
  CastLoadRequest,
  CastMediaInfo,
  CastMediaStatus,
} from '../../src/player/cast/sender/types';

/** Player state codes of the receiver. */
export const PlayerState = { IDLE: 1, PLAYING: 2, PAUSED: 3, LOADING: 5 } as const;

/** What the receiver application finds for a content id; nothing for an id it does not know. */
export type ContentLookup = (contentId: string) => { duration: number | null } | undefined;

export type ReceiverTiming = {
  /** How long a load takes before playback starts. */
  loadMs: number;
  /** How often a playing receiver reports its position. */
  progressMs: number;
};

export type ReceiverEvents = {
  onStatus: (status: CastMediaStatus) => void;
  onProgress: (position: number) => void;
};

export type Receiver = {
  status: () => CastMediaStatus;
  load: (request: CastLoadRequest) => CastMediaStatus;
  play: () => CastMediaStatus;
  pause: () => CastMediaStatus;
  seek: (position: number) => CastMediaStatus;
  stop: () => CastMediaStatus;
  /** Stops every timer; the receiver forgets its media. */
  dispose: () => void;
};

/**
 * One simulated receiver: it "plays" a loaded item by letting its position run with the clock,
 * reports the position while it plays and falls idle at the item's end.
 */
export function createReceiver(
  lookup: ContentLookup,
  events: ReceiverEvents,
  timing: ReceiverTiming,
  now: () => number = Date.now,
): Receiver {
  let media: CastMediaInfo | null = null;
  let playerState: number = PlayerState.IDLE;
  let idleReason: string | null = null;
  // While playing, the position is `position` plus the time since `since`.
  let position = 0;
  let since = 0;
  let loading: ReturnType<typeof setTimeout> | undefined;
  let ticker: ReturnType<typeof setInterval> | undefined;

  const clamp = (value: number) =>
    Math.max(0, media?.duration ? Math.min(value, media.duration) : value);
  const currentPosition = () =>
    playerState === PlayerState.PLAYING ? clamp(position + (now() - since) / 1000) : position;

  const status = (): CastMediaStatus => ({
    playerState,
    streamPosition: Math.round(currentPosition() * 1000) / 1000,
    idleReason,
    media,
  });

  const stopTimers = () => {
    clearTimeout(loading);
    clearInterval(ticker);
    loading = undefined;
    ticker = undefined;
  };

  const finish = () => {
    stopTimers();
    position = media?.duration ?? currentPosition();
    playerState = PlayerState.IDLE;
    idleReason = 'FINISHED';
    events.onStatus(status());
  };

  const tick = () => {
    const at = currentPosition();
    if (media?.duration && at >= media.duration) return finish();
    events.onProgress(Math.round(at * 1000) / 1000);
  };

  const startPlaying = () => {
    stopTimers();
    since = now();
    playerState = PlayerState.PLAYING;
    idleReason = null;
    ticker = setInterval(tick, timing.progressMs);
    ticker.unref?.();
  };

  const hold = () => {
    position = currentPosition();
    stopTimers();
  };

  return {
    status,
    load(request) {
      stopTimers();
      const found = lookup(request.contentId);
      media = {
        contentId: request.contentId,
        title: request.title,
        imageUrl: request.imageUrl,
        duration: found?.duration ?? null,
      };
      position = clamp(Number.isFinite(request.startTime) ? request.startTime : 0);
      playerState = PlayerState.LOADING;
      idleReason = null;
      loading = setTimeout(() => {
        loading = undefined;
        if (found) {
          startPlaying();
        } else {
          playerState = PlayerState.IDLE;
          idleReason = 'ERROR';
        }
        events.onStatus(status());
      }, timing.loadMs);
      loading.unref?.();
      return status();
    },
    play() {
      if (media && playerState === PlayerState.PAUSED) startPlaying();
      else if (media && playerState === PlayerState.IDLE && idleReason === 'FINISHED') {
        position = 0;
        startPlaying();
      }
      return status();
    },
    pause() {
      if (playerState === PlayerState.PLAYING) {
        hold();
        playerState = PlayerState.PAUSED;
      }
      return status();
    },
    seek(to) {
      if (!media || playerState === PlayerState.LOADING || !Number.isFinite(to)) return status();
      const playing = playerState === PlayerState.PLAYING;
      hold();
      position = clamp(to);
      if (playing) startPlaying();
      return status();
    },
    stop() {
      stopTimers();
      media = null;
      position = 0;
      playerState = PlayerState.IDLE;
      idleReason = 'CANCELLED';
      return status();
    },
    dispose() {
      stopTimers();
      media = null;
    },
  };
}
