import type { PlatformMediaStatus } from './castPlatform';
import {
  CastPlayerState,
  type CastDevice,
  type CastLoadRequest,
  type CastMediaStatus,
  type CastState,
} from './types';

// The platform cast library's values in the app's terms, and the app's load request in its.

export type PlatformDevice = { deviceId: string; friendlyName: string; modelName?: string };

const playerStates: Record<string, number> = {
  idle: CastPlayerState.IDLE,
  playing: CastPlayerState.PLAYING,
  paused: CastPlayerState.PAUSED,
  buffering: CastPlayerState.BUFFERING,
  loading: CastPlayerState.LOADING,
};

const castStates: readonly CastState[] = [
  'noDevicesAvailable',
  'notConnected',
  'connecting',
  'connected',
];

/** The platform's cast state; one it does not name yet counts as no devices. */
export const castStateFromPlatform = (state: string | null): CastState =>
  castStates.find((known) => known === state) ?? 'noDevicesAvailable';

/** The platform's media status in the app's terms; none means the receiver holds no media. */
export function mediaStatusFromPlatform(status: PlatformMediaStatus | null): CastMediaStatus {
  if (!status) return { playerState: CastPlayerState.UNKNOWN, streamPosition: 0, media: null };
  const info = status.mediaInfo;
  return {
    playerState:
      (status.playerState && playerStates[status.playerState]) || CastPlayerState.UNKNOWN,
    streamPosition: Number.isFinite(status.streamPosition) ? status.streamPosition : 0,
    idleReason: status.idleReason ? status.idleReason.toUpperCase() : null,
    media: info
      ? {
          contentId: info.contentId ?? info.contentUrl,
          title: info.metadata?.title ?? null,
          imageUrl: info.metadata?.images?.[0]?.url ?? null,
          duration: typeof info.streamDuration === 'number' ? info.streamDuration : null,
        }
      : null,
  };
}

const contentTypeOf = (url: string): string => {
  const path = url.split(/[?#]/)[0] ?? '';
  if (path.endsWith('.m3u8')) return 'application/x-mpegURL';
  if (path.endsWith('.mpd')) return 'application/dash+xml';
  return 'video/mp4';
};

/**
 * The platform's load request. The item's content id is the content id the receiver application
 * resolves; the stream address goes along as the content URL, which is what a receiver that
 * plays addresses (the default media receiver) plays.
 */
export function platformLoadRequest(request: CastLoadRequest) {
  const contentUrl = request.streamUrl ?? request.contentId;
  return {
    autoplay: true,
    startTime: request.startTime,
    mediaInfo: {
      contentId: request.contentId,
      contentUrl,
      contentType: contentTypeOf(contentUrl),
      metadata: {
        type: 'movie' as const,
        ...(request.title ? { title: request.title } : {}),
        images: request.imageUrl ? [{ url: request.imageUrl }] : [],
      },
    },
  };
}

export const deviceFromPlatform = (device: PlatformDevice | null | undefined): CastDevice | null =>
  device && typeof device.deviceId === 'string'
    ? {
        id: device.deviceId,
        name: device.friendlyName || device.deviceId,
        ...(device.modelName ? { model: device.modelName } : {}),
      }
    : null;
