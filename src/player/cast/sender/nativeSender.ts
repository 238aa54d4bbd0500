import type { CastPlatform, PlatformMediaClient, Subscription } from './castPlatform';
import { followNativeSessions, type NativeSessionState } from './nativeSession';
import {
  castStateFromPlatform,
  deviceFromPlatform,
  mediaStatusFromPlatform,
  platformLoadRequest,
  type PlatformDevice,
} from './platformTerms';
import { createSenderEvents } from './senderEvents';
import type { CastDevice, CastLoadRequest, CastSender, CastSnapshot, CastState } from './types';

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
  const session: NativeSessionState = {
    current: null,
    opening: null,
    connectedDevice: null,
    connectingDevice: null,
  };
  let started = false;

  const buildSnapshot = (): CastSnapshot => ({
    castState,
    devices,
    connectedDevice: session.connectedDevice,
    connectingDevice: session.connectingDevice,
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

  const start = () => {
    if (started) return;
    started = true;
    const discovery = platform.getDiscoveryManager();
    const sessions = followNativeSessions(session, platform.getSessionManager(), {
      changed,
      emitSession,
      emitMedia,
    });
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
    void sessions.takeUpKeptSession();
  };

  /** Runs a media command on the current session's client; nothing without a session. */
  const withClient = async (run: (client: PlatformMediaClient) => Promise<void>) => {
    if (session.current) await run(session.current.client);
  };

  const loadMedia = (request: CastLoadRequest) =>
    withClient(async (client) => {
      const loading = session.current;
      try {
        await client.loadMedia(platformLoadRequest(request));
      } catch (error) {
        // A refused load leaves the record "loading" unless the receiver's state is read back.
        const status = await client.getMediaStatus().catch(() => null);
        if (session.current === loading) {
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
      if (session.current) void platform.showExpandedControls().catch(() => undefined);
    },
    hideExpandedControls: () => undefined,
  };
}
