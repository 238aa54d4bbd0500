import type {
  CastPlatform,
  PlatformMediaClient,
  PlatformMediaStatus,
  PlatformSession,
  Subscription,
} from './castPlatform';
import {
  castStateFromPlatform,
  deviceFromPlatform,
  mediaStatusFromPlatform,
  platformLoadRequest,
  type PlatformDevice,
} from './platformTerms';
import { createSenderEvents, type SenderEvents } from './senderEvents';
import type { CastDevice, CastLoadRequest, CastSender, CastSnapshot, CastState } from './types';
import { CastSessionEvent } from '@/store/slices/castEvents';

const asError = (error: string | undefined): Error | undefined =>
  error ? new Error(error) : undefined;

/** The media client's events in the app's terms, told while `isCurrent` holds. */
function followMediaClient(
  client: PlatformMediaClient,
  isCurrent: () => boolean,
  emitMedia: SenderEvents['emitMedia'],
): Subscription[] {
  const status =
    (kind: 'statusUpdated' | 'playbackStarted' | 'playbackEnded') =>
    (value: PlatformMediaStatus | null) => {
      if (isCurrent()) emitMedia({ kind, status: mediaStatusFromPlatform(value) });
    };
  return [
    client.onMediaStatusUpdated(status('statusUpdated')),
    client.onMediaPlaybackStarted(status('playbackStarted')),
    client.onMediaPlaybackEnded(status('playbackEnded')),
    client.onMediaProgressUpdated((position) => {
      if (isCurrent() && Number.isFinite(position)) {
        emitMedia({ kind: 'progressUpdated', position });
      }
    }),
  ];
}

/**
 * Follows a value the platform reports both by events and on request: the first read answers
 * later than events may come, and an event is newer than any of them.
 */
function followReported<T>(
  onReport: (listener: (value: T) => void) => Subscription,
  read: () => Promise<T>,
  take: (value: T) => void,
) {
  let heard = false;
  onReport((value) => {
    heard = true;
    take(value);
  });
  read().then(
    (value) => {
      if (!heard) take(value);
    },
    () => undefined,
  );
}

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
    const next = castStateFromPlatform(state);
    if (next === castState) return;
    castState = next;
    changed();
  };
  const takeDevices = (list: PlatformDevice[] | null | undefined) => {
    const next = (Array.isArray(list) ? list : []).flatMap(
      (device) => deviceFromPlatform(device) ?? [],
    );
    if (JSON.stringify(next) === JSON.stringify(devices)) return;
    devices = next;
    changed();
  };

  /** Which device a session runs on arrives later; it counts only while that session lasts. */
  const readDevice = (session: PlatformSession) => {
    session
      .getCastDevice()
      .then((device) => {
        if (current === session) connectedDevice = deviceFromPlatform(device);
        else if (opening === session) connectingDevice = deviceFromPlatform(device);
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
    clientSubscriptions = followMediaClient(session.client, () => current === session, emitMedia);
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

  const followSessions = () => {
    const sessions = platform.getSessionManager();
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
  };

  // A session the platform kept from an earlier run of the app goes on.
  const takeUpKeptSession = () =>
    platform
      .getSessionManager()
      .getCurrentCastSession()
      .then((session) => {
        if (!session || current) return;
        attach(session);
        emitSession(CastSessionEvent.RESUMED);
      })
      .catch(() => undefined);

  const start = () => {
    if (started) return;
    started = true;
    const discovery = platform.getDiscoveryManager();
    followSessions();
    followReported(
      (listener) => platform.onCastStateChanged(listener),
      () => platform.getCastState(),
      takeCastState,
    );
    followReported(
      (listener) => discovery.onDevicesUpdated(listener),
      () => discovery.getDevices(),
      takeDevices,
    );
    void takeUpKeptSession();
  };

  /** Runs a media command on the current session's client; nothing without a session. */
  const withClient = async (run: (client: PlatformMediaClient) => Promise<void>) => {
    if (current) await run(current.client);
  };

  const loadMedia = (request: CastLoadRequest) =>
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
    });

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
    loadMedia,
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
