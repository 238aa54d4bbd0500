import type {
  CastPlatform,
  PlatformMediaClient,
  PlatformMediaStatus,
  PlatformSession,
  Subscription,
} from './castPlatform';
import { createSenderEvents } from './senderEvents';
import {
  CastPlayerState,
  type CastDevice,
  type CastLoadRequest,
  type CastMediaStatus,
  type CastSender,
  type CastSnapshot,
  type CastState,
} from './types';
import { CastSessionEvent } from '@/store/slices/castEvents';

type PlatformDevice = { deviceId: string; friendlyName: string; modelName?: string };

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

const toDevice = (device: PlatformDevice | null | undefined): CastDevice | null =>
  device && typeof device.deviceId === 'string'
    ? {
        id: device.deviceId,
        name: device.friendlyName || device.deviceId,
        ...(device.modelName ? { model: device.modelName } : {}),
      }
    : null;

const asError = (error: string | undefined): Error | undefined =>
  error ? new Error(error) : undefined;

/**
 * The cast sender of device builds, on the platform's cast library: the library owns discovery,
 * the device dialog, the session and the expanded controls; this turns its state and events into
 * the app's contract and sends the media commands to the session's media client.
 */
export function createNativeCastSender(platform: CastPlatform): CastSender {
  let castState: CastState = 'noDevicesAvailable';
  let devices: readonly CastDevice[] = [];
  let connectedDevice: CastDevice | null = null;
  let connectingDevice: CastDevice | null = null;
  let current: PlatformSession | null = null;
  let opening: PlatformSession | null = null;
  let clientSubscriptions: Subscription[] = [];
  let started = false;

  const buildSnapshot = (): CastSnapshot => ({
    castState,
    devices,
    connectedDevice,
    connectingDevice,
    // The platform draws its own expanded controller.
    expandedControlsVisible: false,
  });
  // `start` is defined further down; it first runs when someone subscribes.
  const { changed, emitSession, emitMedia, ...subscriptions } = createSenderEvents(
    buildSnapshot,
    () => start(),
  );

  const takeCastState = (state: string | null) => {
    const next = castStates.find((known) => known === state) ?? 'noDevicesAvailable';
    if (next === castState) return;
    castState = next;
    changed();
  };
  const takeDevices = (list: PlatformDevice[] | null | undefined) => {
    const next = (Array.isArray(list) ? list : []).flatMap((device) => toDevice(device) ?? []);
    if (JSON.stringify(next) === JSON.stringify(devices)) return;
    devices = next;
    changed();
  };

  /** Which device a session runs on arrives later; it counts only while that session lasts. */
  const readDevice = (session: PlatformSession) => {
    session
      .getCastDevice()
      .then((device) => {
        if (current === session) connectedDevice = toDevice(device);
        else if (opening === session) connectingDevice = toDevice(device);
        else return;
        changed();
      })
      .catch(() => undefined);
  };

  const detachClient = () => {
    clientSubscriptions.forEach((subscription) => subscription.remove());
    clientSubscriptions = [];
  };

  /** The session's media client: its events count while the session is the current one. */
  const attach = (session: PlatformSession) => {
    detachClient();
    current = session;
    opening = null;
    connectingDevice = null;
    const { client } = session;
    const status =
      (kind: 'statusUpdated' | 'playbackStarted' | 'playbackEnded') =>
      (value: PlatformMediaStatus | null) => {
        if (current === session) emitMedia({ kind, status: mediaStatusFromPlatform(value) });
      };
    clientSubscriptions = [
      client.onMediaStatusUpdated(status('statusUpdated')),
      client.onMediaPlaybackStarted(status('playbackStarted')),
      client.onMediaPlaybackEnded(status('playbackEnded')),
      client.onMediaProgressUpdated((position) => {
        if (current === session && Number.isFinite(position)) {
          emitMedia({ kind: 'progressUpdated', position });
        }
      }),
    ];
    readDevice(session);
    changed();
  };

  const release = () => {
    detachClient();
    current = null;
    opening = null;
    connectedDevice = null;
    connectingDevice = null;
    changed();
  };

  const start = () => {
    if (started) return;
    started = true;
    const sessions = platform.getSessionManager();
    const discovery = platform.getDiscoveryManager();
    // The first reads answer later than events may come; an event is newer than any of them.
    let heardState = false;
    let heardDevices = false;
    platform.onCastStateChanged((state) => {
      heardState = true;
      takeCastState(state);
    });
    discovery.onDevicesUpdated((list) => {
      heardDevices = true;
      takeDevices(list);
    });
    sessions.onSessionStarting((session) => {
      opening = session;
      readDevice(session);
      emitSession(CastSessionEvent.STARTING);
    });
    sessions.onSessionStarted((session) => {
      attach(session);
      emitSession(CastSessionEvent.STARTED);
    });
    sessions.onSessionStartFailed((_session, error) => {
      opening = null;
      connectingDevice = null;
      changed();
      emitSession(CastSessionEvent.START_FAILED, asError(error));
    });
    // A suspended session sends nothing until it resumes, with the media client it has then.
    sessions.onSessionSuspended(() => {
      detachClient();
      current = null;
      connectedDevice = null;
      changed();
      emitSession(CastSessionEvent.SUSPENDED);
    });
    sessions.onSessionResuming(() => emitSession(CastSessionEvent.RESUMING));
    sessions.onSessionResumed((session) => {
      attach(session);
      emitSession(CastSessionEvent.RESUMED);
    });
    sessions.onSessionEnding(() => emitSession(CastSessionEvent.ENDING));
    sessions.onSessionEnded((_session, error) => {
      release();
      emitSession(CastSessionEvent.ENDED, asError(error));
    });

    platform.getCastState().then(
      (state) => {
        if (!heardState) takeCastState(state);
      },
      () => undefined,
    );
    discovery.getDevices().then(
      (list) => {
        if (!heardDevices) takeDevices(list);
      },
      () => undefined,
    );
    // A session the platform kept from an earlier run of the app goes on.
    sessions
      .getCurrentCastSession()
      .then((session) => {
        if (!session || current) return;
        attach(session);
        emitSession(CastSessionEvent.RESUMED);
      })
      .catch(() => undefined);
  };

  /** Runs a media command on the current session's client; nothing without a session. */
  const withClient = async (run: (client: PlatformMediaClient) => Promise<void>) => {
    if (current) await run(current.client);
  };

  return {
    ...subscriptions,
    async refreshDevices() {
      start();
      const discovery = platform.getDiscoveryManager();
      // Only some platforms let the app start discovery; the others run it themselves.
      await discovery.startDiscovery().catch(() => undefined);
      takeDevices(await discovery.getDevices());
    },
    async startSession(deviceId) {
      start();
      if (!(await platform.getSessionManager().startSession(deviceId))) {
        throw new Error(`the platform did not start a session with ${deviceId}`);
      }
    },
    // Ending the session from the app also stops the receiver, as "Streaming beenden" promises.
    endSession: () => platform.getSessionManager().endCurrentSession(true),
    loadMedia: (request: CastLoadRequest) =>
      withClient(async (client) => {
        const session = current;
        try {
          await client.loadMedia(platformLoadRequest(request));
        } catch (error) {
          // A refused load leaves the record "loading" unless the receiver's state is read back.
          const status = await client.getMediaStatus().catch(() => null);
          if (current === session) {
            emitMedia({ kind: 'statusUpdated', status: mediaStatusFromPlatform(status) });
          }
          throw error;
        }
      }),
    play: () => withClient((client) => client.play()),
    pause: () => withClient((client) => client.pause()),
    seek: (position: number) => withClient((client) => client.seek({ position })),
    showDeviceDialog() {
      void platform.showCastDialog().catch(() => undefined);
    },
    showExpandedControls() {
      if (current) void platform.showExpandedControls().catch(() => undefined);
    },
    hideExpandedControls: () => undefined,
  };
}
