/*
 * Keeps a cast platform in memory so that a test can act as viewer and receiver while a sender
 * talks to `platform`. One closure per call holds the devices, the cast state and the current
 * session; platform events share one emitter, while each session has its own for its media client.
 * Asking and happening are separate: a call such as `startSession` is only recorded, and nothing
 * opens until the test uses `connect` or `session`.
 */
import type {
  CastPlatform,
  PlatformMediaClient,
  PlatformMediaStatus,
  PlatformSession,
  Subscription,
} from '../sender/castPlatform';

type Handler = (...args: never[]) => void;
type PlatformDevice = NonNullable<Awaited<ReturnType<PlatformSession['getCastDevice']>>>;

/** Listeners by event name, each removable through its subscription. */
function emitter() {
  const handlers = new Map<string, Set<Handler>>();
  return {
    on(name: string, handler: Handler): Subscription {
      // A set per name: the same handler added twice under one name is stored once, and removing
      // either subscription removes it.
      const set = handlers.get(name) ?? new Set<Handler>();
      handlers.set(name, set);
      set.add(handler);
      return { remove: () => void set.delete(handler) };
    },
    emit(name: string, ...args: unknown[]) {
      // Runs on a copy, so a handler may remove itself or add others while being told; a name
      // without handlers does nothing.
      for (const handler of [...(handlers.get(name) ?? [])]) {
        (handler as (...values: unknown[]) => void)(...args);
      }
    },
    count: (name: string) => handlers.get(name)?.size ?? 0,
  };
}

export const platformDevice = (deviceId: string, friendlyName: string): PlatformDevice => ({
  deviceId,
  friendlyName,
  modelName: 'Cast-Empfänger',
  deviceVersion: '1',
  ipAddress: '192.0.2.1',
  capabilities: ['VideoOut', 'AudioOut'],
  icons: [],
});

export type FakeSession = PlatformSession & {
  /** Fires an event of this session's media client. */
  media(
    name: 'statusUpdated' | 'playbackStarted' | 'playbackEnded',
    status: PlatformMediaStatus | null,
  ): void;
  progress(position: number, duration?: number): void;
  /** How many listeners the sender keeps on this session's media client. */
  clientListeners(): number;
};

/**
 * A small stand-in for the platform's cast library as its documentation describes it: the cast
 * context with its session and discovery managers, sessions with a media client, and their
 * events, which the test fires. Calls into the library are recorded.
 */
export function createFakeCastPlatform() {
  // Name first, then the arguments, in call order, for example `['startSession', 'tv']`.
  const calls: [string, ...unknown[]][] = [];
  const events = emitter();
  let devices: PlatformDevice[] = [];
  let castState = 'noDevicesAvailable';
  let current: FakeSession | null = null;
  let refusal: { message: string; status: PlatformMediaStatus | null } | null = null;

  const record = (name: string, ...args: unknown[]) => {
    calls.push([name, ...args]);
    return Promise.resolve();
  };

  const newSession = (device: PlatformDevice): FakeSession => {
    const clientEvents = emitter();
    // What `getMediaStatus` answers; changed by `media` and by a refused load, not by a successful
    // one.
    let mediaStatus: PlatformMediaStatus | null = null;
    const client: PlatformMediaClient = {
      loadMedia(request) {
        calls.push(['loadMedia', request]);
        if (refusal) {
          const { message, status } = refusal;
          // Cleared before rejecting, so one refusal fails one load. The status changes without an
          // event, so a sender learns of it only by asking `getMediaStatus`.
          refusal = null;
          mediaStatus = status;
          return Promise.reject(new Error(message));
        }
        return Promise.resolve();
      },
      play: () => record('play'),
      pause: () => record('pause'),
      seek: (options) => record('seek', options),
      getMediaStatus: () => Promise.resolve(mediaStatus),
      onMediaStatusUpdated: (handler) => clientEvents.on('statusUpdated', handler),
      onMediaPlaybackStarted: (handler) => clientEvents.on('playbackStarted', handler),
      onMediaPlaybackEnded: (handler) => clientEvents.on('playbackEnded', handler),
      onMediaProgressUpdated: (handler) => clientEvents.on('progress', handler),
    };
    return {
      client,
      getCastDevice: () => Promise.resolve(device),
      media(name, status) {
        // Stored before the event fires, so a handler that queries the client gets the same
        // status.
        mediaStatus = status;
        clientEvents.emit(name, status);
      },
      progress: (position, duration = 0) => clientEvents.emit('progress', position, duration),
      // Sums the handlers under the four client events; 0 means that every subscription on this
      // session was removed.
      clientListeners: () =>
        ['statusUpdated', 'playbackStarted', 'playbackEnded', 'progress']
          .map(clientEvents.count)
          .reduce((sum, count) => sum + count, 0),
    };
  };

  const on = (name: string) => (handler: Handler) => events.on(name, handler);
  const platform: CastPlatform = {
    getCastState: () => Promise.resolve(castState),
    onCastStateChanged: on('castState'),
    showCastDialog: () => record('showCastDialog').then(() => true),
    showExpandedControls: () => record('showExpandedControls').then(() => true),
    getDiscoveryManager: () => ({
      getDevices: () => Promise.resolve(devices),
      onDevicesUpdated: on('devices'),
      startDiscovery: () => record('startDiscovery'),
    }),
    getSessionManager: () => ({
      getCurrentCastSession: () => Promise.resolve(current),
      // Resolves with true but leaves `current` and the cast state as they are.
      startSession: (deviceId) => record('startSession', deviceId).then(() => true),
      endCurrentSession: (stopCasting) => record('endCurrentSession', stopCasting),
      onSessionStarting: on('sessionStarting'),
      onSessionStarted: on('sessionStarted'),
      onSessionStartFailed: on('sessionStartFailed'),
      onSessionSuspended: on('sessionSuspended'),
      onSessionResuming: on('sessionResuming'),
      onSessionResumed: on('sessionResumed'),
      onSessionEnding: on('sessionEnding'),
      onSessionEnded: on('sessionEnded'),
    }),
  };

  const setCastState = (state: string) => {
    castState = state;
    events.emit('castState', state);
  };

  return {
    platform,
    calls,
    setDevices(list: PlatformDevice[]) {
      devices = list;
      events.emit('devices', list);
      // Devices lift the state only out of `noDevicesAvailable`, so a new list during a session
      // leaves `connected` alone. An empty list, in contrast, resets the state whatever it was.
      if (castState === 'noDevicesAvailable' && list.length > 0) setCastState('notConnected');
      if (list.length === 0) setCastState('noDevicesAvailable');
    },
    setCastState,
    /** A session the platform already runs when the app starts (kept from an earlier run). */
    keepSession(device: PlatformDevice): FakeSession {
      // No event is fired and the cast state stays, so a sender finds this session only through
      // `getCurrentCastSession`.
      current = newSession(device);
      return current;
    },
    /** The viewer picks a device in the platform's dialog: the session opens. */
    connect(device: PlatformDevice): FakeSession {
      const session = newSession(device);
      setCastState('connecting');
      // While this fires, `current` is still the previous session or null; the new one is in place
      // before the state turns to `connected`.
      events.emit('sessionStarting', session);
      current = session;
      setCastState('connected');
      events.emit('sessionStarted', session);
      return session;
    },
    /** Fires a session event of the platform with the current (or a new) session. */
    session(name: string, error?: string): FakeSession {
      // Without a current session a new one is made for the event, but it is kept only on a start
      // or resume; `sessionSuspended`, for instance, leaves `current` null.
      const session = current ?? newSession(platformDevice('tv', 'Wohnzimmer'));
      if (name === 'sessionStarted' || name === 'sessionResumed') current = session;
      // Cleared before the event, so a handler asking for the current session gets null while the
      // event still carries the ended one. The cast state is left for the test to set.
      if (name === 'sessionEnded' || name === 'sessionStartFailed') current = null;
      events.emit(name, session, error);
      return session;
    },
    /** The next load fails with the message; the receiver then reports `status`. */
    refuseNextLoad(message: string, status: PlatformMediaStatus | null = null) {
      refusal = { message, status };
    },
  };
}

export type FakeCastPlatform = ReturnType<typeof createFakeCastPlatform>;
