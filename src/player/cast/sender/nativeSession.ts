import type {
  PlatformMediaClient,
  PlatformMediaStatus,
  PlatformSession,
  PlatformSessionManager,
  Subscription,
} from './castPlatform';
import { deviceFromPlatform, mediaStatusFromPlatform } from './platformTerms';
import type { SenderEvents } from './senderEvents';
import type { CastDevice } from './types';
import { CastSessionEvent } from '@/store/slices/castEvents';

/** The session as the device's sender follows it. */
export type NativeSessionState = {
  current: PlatformSession | null;
  /** The session the platform is opening. */
  opening: PlatformSession | null;
  connectedDevice: CastDevice | null;
  connectingDevice: CastDevice | null;
};

type Tell = Pick<SenderEvents, 'changed' | 'emitSession' | 'emitMedia'>;

const asError = (error: string | undefined): Error | undefined =>
  error ? new Error(error) : undefined;

/** The media client's events in the app's terms, told while `isCurrent` holds. */
function followMediaClient(
  client: PlatformMediaClient,
  isCurrent: () => boolean,
  emitMedia: Tell['emitMedia'],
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
 * Follows the platform's session manager: the session being opened, the one running with its
 * media client and device, its suspension and end; and, asked for, one the platform kept.
 */
export function followNativeSessions(
  state: NativeSessionState,
  sessions: PlatformSessionManager,
  { changed, emitSession, emitMedia }: Tell,
) {
  let clientSubscriptions: Subscription[] = [];

  /** Which device a session runs on arrives later; it counts only while that session lasts. */
  const readDevice = (session: PlatformSession) => {
    session
      .getCastDevice()
      .then((device) => {
        if (state.current === session) state.connectedDevice = deviceFromPlatform(device);
        else if (state.opening === session) state.connectingDevice = deviceFromPlatform(device);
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
    state.current = session;
    state.opening = null;
    state.connectingDevice = null;
    clientSubscriptions = followMediaClient(
      session.client,
      () => state.current === session,
      emitMedia,
    );
    readDevice(session);
    changed();
  };

  const release = () => {
    detachClient();
    state.current = null;
    state.opening = null;
    state.connectedDevice = null;
    state.connectingDevice = null;
    changed();
  };

  sessions.onSessionStarting((session) => {
    state.opening = session;
    readDevice(session);
    emitSession(CastSessionEvent.STARTING);
  });
  sessions.onSessionStarted((session) => {
    attach(session);
    emitSession(CastSessionEvent.STARTED);
  });
  sessions.onSessionStartFailed((_session, error) => {
    state.opening = null;
    state.connectingDevice = null;
    changed();
    emitSession(CastSessionEvent.START_FAILED, asError(error));
  });
  // A suspended session sends nothing until it resumes, with the media client it has then.
  sessions.onSessionSuspended(() => {
    detachClient();
    state.current = null;
    state.connectedDevice = null;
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

  return {
    /** A session the platform kept from an earlier run of the app goes on. */
    takeUpKeptSession: () =>
      sessions
        .getCurrentCastSession()
        .then((session) => {
          if (!session || state.current) return;
          attach(session);
          emitSession(CastSessionEvent.RESUMED);
        })
        .catch(() => undefined),
  };
}
